/*
 * Maps the named looks of two kinds of button to the CSS values they are drawn with, and names the
 * ways a picture and a text can be arranged. Each set of names is a constant object whose values
 * also form the type, so a new entry widens the type by itself. The two look functions are plain
 * lookups without state: the caller passes a type and gets back its colours. Both use the same
 * THEME_GRADIENT, so changing it alters both kinds of button.
 */
import { THEME_GRADIENT, gradient } from '../kit_units'

/** Looks of `ThemeButton`. */
export const THEME_BUTTON_TYPE = {
  solid: 'solid',
  redSolid: 'redSolid',
  whiteSolid: 'whiteSolid',
  themeTollow: 'themeTollow',
  otherTollow: 'otherTollow',
  circleSolid: 'circleSolid',
} as const
export type ThemeButtonType = (typeof THEME_BUTTON_TYPE)[keyof typeof THEME_BUTTON_TYPE]

export interface ThemeButtonLook {
  background: string
  textColor: string
  /** CSS box-shadow colour, or none */
  shadow: string | null
  /**
   * The outline's colour, or null for a look without one.
   */
  outline: string | null
  /** the gradient lies on the outer box and the tappable surface stays transparent */
  filled: boolean
}

const RED_GRADIENT = gradient('#FF8A84', '#FF574E')
const THEME_BLUE = '#547EBE'

/**
 * itemShadow matters for whiteSolid alone; the other looks carry a fixed shadow colour or none.
 * There is no default branch, so under strict null checks a type added without a case fails to
 * compile.
 */
export function themeButtonLook(type: ThemeButtonType, itemShadow: string): ThemeButtonLook {
  switch (type) {
    case 'solid':
    // Both share one set of colours; their different corners are not decided here.
    case 'circleSolid':
      return { background: THEME_GRADIENT, textColor: '#FFFFFF', shadow: 'rgba(107, 137, 185, 0.24)', outline: null, filled: true }
    case 'redSolid':
      return { background: RED_GRADIENT, textColor: '#FFFFFF', shadow: 'rgba(255, 87, 78, 0.24)', outline: null, filled: true }
    case 'whiteSolid':
      return { background: '#FFFFFF', textColor: '#333333', shadow: itemShadow, outline: null, filled: false }
    case 'themeTollow':
      // Text and outline take the same blue, so the two have to change together.
      return { background: '#FFFFFF', textColor: THEME_BLUE, shadow: null, outline: THEME_BLUE, filled: false }
    case 'otherTollow':
      // no button uses this look; it is drawn as a grey outline
      return { background: '#FFFFFF', textColor: '#666666', shadow: null, outline: '#D5D5D5', filled: false }
  }
}

/** Looks of `MyButton`: background colour field, text colour and what is drawn. */
export const MY_BUTTON_TYPE = {
  themeBlue: 'themeBlue',
  bgRed: 'bgRed',
  white: 'white',
  red: 'red',
} as const
export type MyButtonType = (typeof MY_BUTTON_TYPE)[keyof typeof MY_BUTTON_TYPE]

/**
 * Gives just a background and a text colour. As above, a missing case is caught by the compiler
 * because the return type has no undefined.
 */
export function myButtonLook(type: MyButtonType): { background: string; textColor: string } {
  switch (type) {
    case 'themeBlue':
      return { background: THEME_GRADIENT, textColor: '#FFFFFF' }
    case 'bgRed':
      return { background: gradient('#F16750', '#DC391E'), textColor: '#FFFFFF' }
    case 'white':
      return { background: '#FFFFFF', textColor: '#666666' }
    case 'red':
      return { background: '#FFFFFF', textColor: '#FF574E' }
  }
}

/** Arrangements of `TextImageButton`. */
export const TIB_ARRANGE = {
  verticalImageText: 'verticalImageText',
  verticalTextImage: 'verticalTextImage',
  horizontalImageText: 'horizontalImageText',
  horizontalTextImage: 'horizontalTextImage',
} as const
export type TibArrange = (typeof TIB_ARRANGE)[keyof typeof TIB_ARRANGE]
