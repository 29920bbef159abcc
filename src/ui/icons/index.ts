export { Icon, type IconProps } from './Icon';
export { LineArt, LineCircle, LinePath, LineRect } from './lineArt';
export { iconNames, isIconName, type IconName } from './glyphs';
