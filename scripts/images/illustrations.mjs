// Every picture that is not an icon, by name, with its size in points.
import { appIcon, background, favicon, logo, splashIcon } from './brand.mjs';
import { hobbyNames, hobbyPicture } from './hobbies.mjs';
import { noPhoto, slotPlaceholder } from './placeholders.mjs';
import * as scene from './scenes.mjs';
import { avatarFiles } from './avatars.mjs';
import * as tutorial from './tutorial.mjs';
import { poseCheek, poseFront, posePeace } from './poses.mjs';

const slots = ['Face', 'Full', 'Hobby', 'Like', 'Trip'];

export const illustrations = [
  // `web`: also a file of the web page itself (public/images/), which the page asks for before any script runs.
  { name: 'img-background', w: 375, h: 812, themed: true, svg: background, web: 'svg' },
  { name: 'img-logo', w: 274, h: 136, themed: true, svg: logo, web: 'png' },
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
  { name: 'img-notLike', w: 112, h: 140, svg: scene.notLike },
  { name: 'img-notSkip', w: 112, h: 140, svg: scene.notSkip },
  { name: 'img-notMessage', w: 112, h: 140, svg: scene.notMessage },
  { name: 'img-notFound', w: 200, h: 160, svg: scene.notFound },
  { name: 'img-matching-title', w: 260, h: 64, svg: scene.matchingTitle },
  { name: 'img-matching-bg', w: 300, h: 208, svg: scene.matchingBg },
  { name: 'img-chanceTime', w: 300, h: 220, svg: scene.chanceTime },
  { name: 'img-messageLabel', w: 56, h: 36, svg: scene.messageLabel },
  { name: 'img-photoExample-male', w: 240, h: 160, svg: () => scene.photoExample('male') },
  { name: 'img-photoExample-female', w: 240, h: 160, svg: () => scene.photoExample('female') },
  { name: 'img-identification-documents', w: 240, h: 120, svg: scene.documents },
  { name: 'img-identification-healthInsuranceCard', w: 280, h: 170, svg: scene.healthInsuranceCard },
  ...['female', 'male'].flatMap((set) => [
    { name: `img-tutorial-search-${set}`, w: 240, h: 400, svg: () => tutorial.tutorialSearch(set) },
    { name: `img-tutorial-profile-${set}`, w: 240, h: 400, svg: () => tutorial.tutorialProfile(set) },
    { name: `img-tutorial-like-${set}`, w: 240, h: 400, svg: () => tutorial.tutorialLike(set) },
    { name: `img-tutorial-skip-${set}`, w: 240, h: 400, svg: () => tutorial.tutorialSkip(set) },
  ]),
  { name: 'img-tutorial-matching', w: 240, h: 400, svg: tutorial.tutorialMatching },
  { name: 'img-cameraPose-cheek', folder: 'cameraPose', w: 300, h: 400, svg: poseCheek },
  { name: 'img-cameraPose-front', folder: 'cameraPose', w: 300, h: 400, svg: poseFront },
  { name: 'img-cameraPose-peace', folder: 'cameraPose', w: 300, h: 400, svg: posePeace },
];

// Single-size files: the app icon, favicon and splash icon the app configuration points at, and avatars.
export const appFiles = [
  { file: 'assets/icon.png', source: 'assets/images/src/app/icon.svg', px: 1024, svg: appIcon },
  { file: 'assets/favicon.png', source: 'assets/images/src/app/favicon.svg', px: 196, svg: favicon },
  // The web app's home-screen icons: the web manifest's two sizes and the touch icon.
  ...[192, 512].map((px) => ({
    file: `public/icons/icon-${px}.png`,
    source: 'assets/images/src/app/icon.svg',
    px,
    svg: appIcon,
  })),
  {
    file: 'public/icons/apple-touch-icon.png',
    source: 'assets/images/src/app/icon.svg',
    px: 180,
    svg: appIcon,
  },
  {
    file: 'assets/splash-icon.png',
    source: 'assets/images/src/app/splash-icon.svg',
    px: 1024,
    svg: splashIcon,
  },
  // Illustrations the server hands out in place of a photo.
  ...avatarFiles,
];
