import { Gender } from '../../api';

export type PartnerPictureProps = {
  imageUrl?: string | null;
  gender?: Gender | string | null;
  size: number;
};

export const genderOrMale = (gender?: Gender | null) => gender ?? Gender.Male;
