export const Colors = Object.freeze({
  brandPrimaryColor: '#44CA66',
  brandColor1: '#00ce58',
  greyText: '#A7ACBC',
  semiGreyText: '#767A89',
  red: '#DC4E41',
  orange: '#FF8A48',
  notificationYellow: '#FFB900',
  notificationOrange: '#FF8A48',
  notificationRed: '#DC4E41',
  notificationBlue: '#3497FD',
  notificationPurple: '#A3A0FB',
  // A notice whose code the catalogue does not know.
  notificationUnknown: '#888',
  text: '#E0D7E5',
  black: '#000000',
  white: '#fff',
  // The ink of every text style.
  fontText: '#363840',

  // Form widgets.
  requiredStar: '#FF0000',
  fieldFrame: '#D3D3D3',
  searchPlaceholder: '#D3D3D3',
  sectionDivider: '#D3D3D3',
  pillFrame: '#BFC3CE',
  pillGround: '#F2F3F6',
  selectedGround: '#E6F7EA',
  modalBackdrop: 'rgba(0, 0, 0, 0.5)',
  modalCloseIcon: '#444',

  // Garage.
  photoShade: 'rgba(0, 0, 0, 0.4)',
  validGreen: '#2E9E4F',
  validGround: '#E9F8EE',
  expiredGround: '#FCECEA',
  transparent: 'transparent',

  // Shared controls.
  badgeRed: '#f5222d',
  avatarFrame: '#EDEEF1',
  // The iOS system palette's greys, which the compact buttons use on every platform.
  systemGray: '#8E8E93',
  systemMidGray: '#C7C7CC',
  buttonDisabledGround: 'lightgrey',
  sheetGround: 'rgb(237, 237, 237)',
  sheetTitle: 'rgb(144, 144, 144)',
  sheetAction: 'rgb(8, 128, 255)',
  sheetSeparator: 'rgb(219, 219, 219)',

  // The artwork's own palette: drawings that take no tint keep these.
  artCoin: '#fbd56f',
  artInk: '#434175',
  artInkLight: '#565387',
  artPink: '#ee8e9e',
  artShade: '#000000',
  artShadowGrey: '#808080',
  artSkin: '#f6c79a',
  artSkinShade: '#e3a676',
  artWaving: '#ffc94a',
  artWavingLine: '#e09a1f',
  artBox: '#e9b676',
  artBoxShade: '#cf9553',
  artGlass: '#dff1fb',
  artPaper: '#f4f5f8',

  // Sign-in screen.
  facebookBlue: '#4267b2',
  textLink: '#007AFF',
  waveFrame: '#EDEEF1',

  // Rewards: the member level's yellow and the brand's green, faint as grounds.
  levelGround: 'rgba(255, 185, 0, 0.08)',
  brandGround: 'rgba(68, 202, 102, 0.05)',
  barNodeReached: '#65DE84',
  barTrack: '#EDEEF1',
  ratingStar: '#FF8A48',
  // The drawer's icons and its voucher total.
  menuIcon: '#888888',

  // Insurance cards.
  previewGround: '#E4EAF2',
  cardFrame: '#E3E5EB',
});

export type ColorName = keyof typeof Colors;
