export { Colors, type ColorName } from './Colors';
export { Fonts, buildFonts, type FontStyle, type FontStyleName, type FontsTable } from './Fonts';
export { Metrics, TAB_BAR_HEIGHT, buildMetrics, type MetricsTable } from './Metrics';
export {
  Images,
  INSURER_LOGO_KEYS,
  type DrawingKey,
  type ImageGroup,
  type ImagesTable,
  type InsurerName,
  type PictureSource,
  type RcaCarHelpKey,
  type RcaInsurerLogoKey,
} from './Images';
export type { Drawing, DrawingProps } from './drawings';
