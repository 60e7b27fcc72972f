import { config } from '../../service/config';

// The VIP centre's fixed remote pictures, each a setting.
export const vipPictures = {
  headBg: config.pictures.vipHeadBg,
  titleBg: config.pictures.vipTitleBg,
  textWrap: config.pictures.vipTextWrap,
  rights1: config.pictures.vipRights1,
  rights2: config.pictures.vipRights2,
};
