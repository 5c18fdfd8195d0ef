/** The three explanations as lists of blocks, in the current language. */
import { S } from '@/generated/l10n'

/**
 * The kind decides whether there is a text: spaces and the table have none, so readers narrow with
 * the kind or with 'text' in block. The table block is only a marker for its position; the rows
 * come from BoxInfoMoreState.tableData.
 */
export type Block =
  | { kind: 'title' | 'heading' | 'paragraph' | 'bullet'; text: string }
  | { kind: 'space' | 'table' }

/**
 * One object stands at many places in a list, so it must not be changed, nor can a block serve as
 * its own identity.
 */
const space: Block = { kind: 'space' }
const title = (text: string): Block => ({ kind: 'title', text })
/**
 * Brings its own space in front, which is why callers spread it and put no space before it. For
 * the other blocks the caller places the space.
 */
const heading = (text: string): Block[] => [space, { kind: 'heading', text }]
const paragraph = (text: string): Block => ({ kind: 'paragraph', text })
/**
 * Adds no space between or before the bullets, so a group can follow its paragraph directly, as
 * after MORE_INFO_51.
 */
const bullets = (...texts: string[]): Block[] => texts.map((text) => ({ kind: 'bullet', text }))

export function formaldehydeBlocks(): Block[] {
  const s = S.of()
  return [
    title(s.FORMALDEHYDE),
    space, paragraph(s.MORE_INFO_1),
    ...heading(s.MORE_INFO_2),
    space, paragraph(s.MORE_INFO_3),
    ...heading(s.MORE_INFO_4),
    space, paragraph(s.MORE_INFO_5),
    space, ...bullets(s.MORE_INFO_6, s.MORE_INFO_7, s.MORE_INFO_8),
    ...heading(s.MORE_INFO_9),
    space, paragraph(s.MORE_INFO_10),
    space, { kind: 'table' },
    space, paragraph(s.MORE_INFO_18),
    space, paragraph(s.MORE_INFO_19),
    ...heading(s.MORE_INFO_20),
    space, ...bullets(s.MORE_INFO_21, s.MORE_INFO_22, s.MORE_INFO_23),
  ]
}

export function co2Blocks(): Block[] {
  const s = S.of()
  return [
    title(s.CO2),
    ...heading(s.MORE_INFO_24),
    space, paragraph(s.MORE_INFO_25),
    ...heading(s.MORE_INFO_4),
    space, paragraph(s.MORE_INFO_51),
    ...bullets(s.MORE_INFO_28, s.MORE_INFO_29, s.MORE_INFO_30, s.MORE_INFO_31),
    ...heading(s.MORE_INFO_9),
    space, paragraph(s.MORE_INFO_33),
    space, paragraph(s.MORE_INFO_34),
    ...heading(s.MORE_INFO_20),
    space, ...bullets(s.MORE_INFO_36, s.MORE_INFO_37),
  ]
}

/**
 * Joined strings get no separator, so any blank between them must be part of the texts.
 * MORE_INFO_65 is listed under both short-term and long-term exposure.
 */
export function pm25Blocks(): Block[] {
  const s = S.of()
  return [
    title(s.PM25),
    ...heading(s.MORE_INFO_47),
    space, paragraph(s.MORE_INFO_48 + s.MORE_INFO_49),
    ...heading(s.MORE_INFO_4),
    space, paragraph(s.MORE_INFO_51),
    ...bullets(s.MORE_INFO_52, s.MORE_INFO_54, s.MORE_INFO_55),
    ...heading(s.MORE_INFO_9),
    space, paragraph(s.MORE_INFO_57),
    ...bullets(s.MORE_INFO_58, s.MORE_INFO_59, s.MORE_INFO_65, s.MORE_INFO_61),
    paragraph(s.MORE_INFO_60),
    ...bullets(s.MORE_INFO_63, s.MORE_INFO_64, s.MORE_INFO_65, s.MORE_INFO_66, s.MORE_INFO_67, s.MORE_INFO_68),
    ...heading(s.MORE_INFO_20),
    space, ...bullets(s.MORE_INFO_21, s.MORE_INFO_71 + s.MORE_INFO_72, s.MORE_INFO_73),
  ]
}

/** every explanation whose pollutant name equals the title, in the order PM2.5, CO₂, formaldehyde */
export function explanationsFor(pageTitle: string): Block[][] {
  const s = S.of()
  // The names are read on each call to follow the language, and they are paired with functions so
  // that only a matching explanation is built. A title such as 'Temperature' matches none and
  // gives an empty list.
  const all: [string, () => Block[]][] = [[s.PM25, pm25Blocks], [s.CO2, co2Blocks], [s.FORMALDEHYDE, formaldehydeBlocks]]
  return all.filter(([name]) => name === pageTitle).map(([, blocks]) => blocks())
}
