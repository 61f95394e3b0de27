// Every picture that is not an icon, by name, with its size in points.
import { appIcon, background, favicon, logo, splashIcon } from './brand.mjs';
import { hobbyNames, hobbyPicture } from './hobbies.mjs';
import { noPhoto, slotPlaceholder } from './placeholders.mjs';

const slots = ['Face', 'Full', 'Hobby', 'Like', 'Trip'];

export const illustrations = [
  { name: 'img-background', w: 375, h: 812, themed: true, svg: background },
  { name: 'img-logo', w: 274, h: 136, themed: true, svg: logo },
  ...hobbyNames.map((h, i) => ({
    name: `img-hobby-${h}`,
    folder: 'hobby',
    w: 92,
    svg: () => hobbyPicture(h, i),
  })),
  { name: 'img-notProfileImage-male', w: 320, svg: () => noPhoto('male') },
  { name: 'img-notProfileImage-female', w: 320, svg: () => noPhoto('female') },
  ...['male', 'female'].flatMap((gender) =>
    [...slots, 'Food'].map((slot) => ({
      name: `img-profileImage-${gender}${slot}`,
      w: 256,
      svg: () => slotPlaceholder(gender, slot),
    })),
  ),
  { name: 'img-profileImage-commonPet', w: 256, svg: () => slotPlaceholder('female', 'Pet') },
];

// Files the app configuration points at (one size each).
export const appFiles = [
  { file: 'assets/icon.png', source: 'assets/images/src/app/icon.svg', px: 1024, svg: appIcon },
  { file: 'assets/favicon.png', source: 'assets/images/src/app/favicon.svg', px: 196, svg: favicon },
  {
    file: 'assets/splash-icon.png',
    source: 'assets/images/src/app/splash-icon.svg',
    px: 1024,
    svg: splashIcon,
  },
];
