// The account pages' icons (the social row, the sent-mail dialog): sign-in's chunk brings only
// these, so a "Skip" tapped on the first screen waits for no other page's drawings.
import CheckMailIcon from '../../assets/icons/check_mail.svg';
import FacebookIcon from '../../assets/icons/facebook.svg';
import InstagramIcon from '../../assets/icons/instagram.svg';
import TwitterIcon from '../../assets/icons/twitter.svg';

import { fixedColors } from '@/theme/colors';
import { lightPalette } from '@/theme/palettes';

import { iconOf, registerIcons } from './assets';

const accessIcons = {
  'assets/icons/facebook.svg': iconOf(FacebookIcon, fixedColors.facebook),
  'assets/icons/instagram.svg': iconOf(InstagramIcon, fixedColors.instagram),
  'assets/icons/twitter.svg': iconOf(TwitterIcon, fixedColors.twitter),
  'assets/icons/check_mail.svg': iconOf(CheckMailIcon, lightPalette.primary),
};

export type AccessIconPath = keyof typeof accessIcons;

registerIcons(accessIcons);
