// The set-up flow's screens and the tutorial: one download on the web.
export { IntroductoryEssay } from '../../../registration/attribute/IntroductoryEssay';
export { ProfileAttribute } from '../../../registration/attribute/ProfileAttribute';
export { ProfileFeature } from '../../../registration/attribute/ProfileFeature';
export { ProfileMultiSelect } from '../../../registration/attribute/ProfileMultiSelect';
export { Complete } from '../../../registration/complete/Complete';
export { Tutorial } from '../../../registration/complete/Tutorial';
export { Hobby } from '../../../registration/hobby/Hobby';
export { Identification } from '../../../registration/identification/Identification';
export { IdentificationHelp } from '../../../registration/identification/IdentificationHelp';
export { Photo } from '../../../registration/photo/Photo';
export { Profile } from '../../../registration/profile/Profile';
