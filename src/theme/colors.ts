// Every colour the screens draw with, in one place: the palette first, then the roles that the
// components name. A component asks for a role, never for a colour. (The printed sheets are HTML
// documents with colours of their own.)

/** The app's colours by what they look like. Greys are named by their lightness in percent. */
export const palette = {
  white: 'white',
  black: 'black',
  silver: 'silver',
  grey: 'grey',
  grey8: '#151515',
  grey9: '#161616',
  grey13: '#202020',
  grey15: '#252525',
  grey17: '#2c2c2c',
  grey18: '#2f2f2f',
  grey23: '#3a3a3a',
  grey24: '#3D3D3D',
  grey27: '#444444',
  grey29: '#4a4a4a',
  grey32: '#525252',
  grey55: '#8d8d8d',
  grey87: '#dddddd',
  grey87Short: '#ddd',
  grey89: '#dfe4ea',
  grey97: '#f5f6fa',
  whiteHex: '#ffffff',
  slate: '#2d3436',
  steel: '#5c6166',
  silverLight: '#f4f6f8',
  silverMid: '#c3c8cc',
  silverSheen: '#e2e5e8',
  silverDark: '#8a9096',
  navy: '#1d3b53',
  blue: '#3498db',
  skyBlue: '#54a0ff',
  paleBlue: '#74b9ff',
  dodgerblue: 'dodgerblue',
  /** dodgerblue (#1e90ff) at the least lightness for white text at 4.5:1. */
  dodgerblueDeep: '#0074e6',
  deepskyblue: 'deepskyblue',
  aqua: 'aqua',
  magenta: 'magenta',
  red: 'red',
  tomato: 'tomato',
  /** tomato (#ff6347) a shade darker: a white icon or tick on it reaches 3:1. */
  tomatoDeep: '#fd6147',
  gold: 'gold',
  lime: 'lime',
  green: 'green',
  forestgreen: 'forestgreen',
  /** forestgreen (#228b22) a shade darker: white text on it reaches 4.5:1. */
  forestgreenDeep: '#218921',
  emerald: '#2ecc71',
  signalGreen: '#00c214',
  mossDark: '#1c241c',
  moss: '#2f4f2f',
  limeTint: 'rgba(50, 205, 50, 0.12)',
  limeLine: 'rgba(50, 205, 50, 0.45)',
  shadow60: 'rgba(0, 0, 0, 0.6)',
  shadow88: 'rgba(0, 0, 0, 0.88)',
  glass15: 'rgba(255, 255, 255, 0.15)',
  transparent: 'transparent',
} as const;

/** The dimmed layer behind a fading dialog, #151515 at an opacity that never reaches its texts. */
export function dimmed(opacity: number): string {
  return `rgba(21, 21, 21, ${opacity})`;
}

export const colors = {
  /** The main screen and its bands. */
  screen: {
    background: palette.grey15,
    text: palette.white,
    /** The square text-size buttons and the step buttons. */
    buttonFace: palette.grey23,
    outline: palette.silver,
    headingFace: palette.grey29,
    modeOn: palette.forestgreen,
    /** Holds a white icon: tomato a shade darker. */
    modeOff: palette.tomatoDeep,
    /** Holds white text: forestgreen a shade darker. */
    typeOn: palette.forestgreenDeep,
    typeOff: palette.grey32,
    /** The second sign of the chosen mode and type, beside their colour. */
    chosenOutline: palette.white,
    /** The standard switch's track, the same in both positions. */
    switchTrack: palette.grey87Short,
    sliderTrack: palette.white,
  },
  /** Values in the panels, in the colours the drawings share. */
  value: {
    plain: palette.white,
    /** Intrado and extrado at a round angle, and the curve labels of that angle. */
    highlight: palette.deepskyblue,
    takeOut: palette.lime,
    /** The elbow's pipe and the reducer's large diameter. */
    largeDiameter: palette.aqua,
    smallDiameter: palette.magenta,
    /** The reducer part above the cut, which the cut removes. */
    aboveCut: palette.silver,
    belowCut: palette.white,
    heightBelowCut: palette.lime,
  },
  /** The two drawings. */
  drawing: {
    /** The part the cut keeps, and the faces. */
    curve: palette.white,
    /** The whole elbow behind the kept part. */
    outline: palette.grey24,
    centreLine: palette.red,
    tangent: palette.lime,
    takeOutPoint: palette.emerald,
    /** The reducer's fixed sides and the axis above the cut. */
    fixedSide: palette.silver,
    axisBelowCut: palette.lime,
    straightSideBelowCut: palette.lime,
  },
  /** The dialogs' frames and controls. */
  dialog: {
    fadePanel: palette.grey18,
    slidePanel: palette.grey9,
    text: palette.white,
    heading: palette.aqua,
    outline: palette.silver,
    pressedShade: palette.grey27,
    /** Radio marks and tick boxes, which hold a white tick: tomato a shade darker. */
    choice: palette.tomatoDeep,
    mark: palette.white,
    divider: palette.grey,
    transparent: palette.transparent,
    /** Behind a dialog that covers the whole screen. */
    opaqueLayer: palette.white,
  },
  /** A value typed in place of a drag: its field and the message that refuses a value. */
  field: {
    background: palette.grey9,
    outline: palette.silver,
    refusalText: palette.white,
    refusalOutline: palette.tomato,
  },
  infos: {
    header: palette.grey89,
    headerText: palette.black,
    heading: palette.skyBlue,
    link: palette.blue,
    box: palette.grey13,
    boxOutline: palette.grey23,
  },
  premium: {
    header: palette.grey17,
    title: palette.gold,
    offer: palette.lime,
    offerBand: palette.limeTint,
    offerLine: palette.limeLine,
    textOutline: palette.grey27,
    tile: palette.mossDark,
    tileOutline: palette.moss,
    disc: palette.forestgreen,
    buy: palette.green,
    laterOutline: palette.grey,
  },
  print: {
    background: palette.grey97,
    backBar: palette.dodgerblueDeep,
    backText: palette.white,
    text: palette.black,
  },
  consent: {
    dimmed: palette.shadow60,
    box: palette.white,
    text: palette.black,
    pressedShade: palette.grey87,
  },
  houseAd: {
    overlay: palette.shadow88,
    card: palette.navy,
    text: palette.white,
    pitch: palette.grey87,
    outline: palette.silver,
    closeFace: palette.glass15,
    action: palette.forestgreenDeep,
    artBody: palette.grey55,
    artCentreLine: palette.tomato,
    artCut: palette.forestgreen,
  },
  /** The keyboard focus ring: two bands, so that one of them stands out on any background. */
  focus: {
    ring: palette.gold,
    halo: palette.black,
  },
  /** The screen shown in place of the main screen after a fault. */
  fault: {
    background: palette.grey15,
    text: palette.white,
    buttonFace: palette.grey23,
    outline: palette.silver,
    pressedShade: palette.grey27,
  },
  /** The pictures of the buttons and dialogs. */
  icon: {
    line: palette.white,
    seam: palette.forestgreen,
    steelEdge: palette.steel,
    silverStops: [palette.silverLight, palette.silverMid, palette.silverSheen, palette.silverDark],
    ink: palette.slate,
    paper: palette.whiteHex,
    printerLed: palette.signalGreen,
    printerDisplay: palette.paleBlue,
    inkLine: palette.dodgerblue,
  },
} as const;
