/** Each voice assistant's setup instructions: texts, and pictures at full width or centred. */
import type { S } from '@/generated/l10n'

/**
 * Derived from S.of, so a key that the string table lacks fails type checking in the blocks below.
 */
type Texts = ReturnType<typeof S.of>

/**
 * A text is a function of the string table, so this list can be built before a language is loaded.
 * A picture without a width is a full-width one.
 */
export type SpeakerItem =
  | { text: (s: Texts) => string }
  | { picture: string; height: number; width?: number }

export interface SpeakerBlock {
  title: (s: Texts) => string
  items: readonly SpeakerItem[]
}

const full = (picture: string, height: number): SpeakerItem => ({ picture, height })
/**
 * Width comes before height here: 82, 190 means 82 wide and 190 high, while full takes the height
 * alone.
 */
const centred = (picture: string, width: number, height: number): SpeakerItem => ({ picture, width, height })

/**
 * The position is the index that the speaker list page passes on, so both lists must keep the same
 * order; moving an entry in just one of them opens another assistant's instructions. Items stand
 * in reading order, each picture after the step it illustrates.
 */
export const SPEAKER_BLOCKS: readonly SpeakerBlock[] = [
  {
    // Nine texts and five pictures, 14 items in all.
    title: (s) => s.XIAO_AI_DESC_TITLE,
    items: [
      { text: (s) => s.XIAO_AI_DESC_1 }, { text: (s) => s.XIAO_AI_DESC_2 }, { text: (s) => s.XIAO_AI_DESC_3 }, { text: (s) => s.XIAO_AI_DESC_4 },
      { text: (s) => s.XIAO_AI_DESC_5 }, full('smart_speaker_xiaoai_img_1.png', 328),
      { text: (s) => s.XIAO_AI_DESC_6 }, centred('smart_speaker_xiaoai_img_2.png', 82, 190),
      { text: (s) => s.XIAO_AI_DESC_7 }, full('smart_speaker_xiaoai_img_3.png', 190),
      { text: (s) => s.XIAO_AI_DESC_8 }, centred('smart_speaker_xiaoai_img_4.png', 82, 175),
      { text: (s) => s.XIAO_AI_DESC_9 }, full('smart_speaker_xiaoai_img_5.png', 190),
    ],
  },
  {
    // Eight texts and four pictures, 12 items in all.
    title: (s) => s.XIAO_DU_DESC_TITLE,
    items: [
      { text: (s) => s.XIAO_DU_DESC_1 }, { text: (s) => s.XIAO_DU_DESC_2 }, { text: (s) => s.XIAO_DU_DESC_3 }, { text: (s) => s.XIAO_DU_DESC_4 },
      { text: (s) => s.XIAO_DU_DESC_5 }, full('smart_speaker_xiaodu_img_1.png', 260),
      { text: (s) => s.XIAO_DU_DESC_6 }, full('smart_speaker_xiaodu_img_2.png', 190),
      { text: (s) => s.XIAO_DU_DESC_7 }, centred('smart_speaker_xiaodu_img_3.png', 82, 175),
      { text: (s) => s.XIAO_DU_DESC_8 }, full('smart_speaker_xiaodu_img_4.png', 190),
    ],
  },
  {
    // Nine texts and five pictures, 14 items in all.
    title: (s) => s.XIAO_YI_DESC_TITLE,
    items: [
      { text: (s) => s.XIAO_YI_DESC_1 }, { text: (s) => s.XIAO_YI_DESC_2 }, { text: (s) => s.XIAO_YI_DESC_3 }, { text: (s) => s.XIAO_YI_DESC_4 },
      { text: (s) => s.XIAO_YI_DESC_5 }, full('smart_speaker_xiaoyi_img_1.png', 310),
      { text: (s) => s.XIAO_YI_DESC_6 }, full('smart_speaker_xiaoyi_img_2.png', 287),
      { text: (s) => s.XIAO_YI_DESC_7 }, full('smart_speaker_xiaoyi_img_3.png', 430),
      { text: (s) => s.XIAO_YI_DESC_8 }, centred('smart_speaker_xiaoyi_img_4.png', 82, 175),
      { text: (s) => s.XIAO_YI_DESC_9 }, full('smart_speaker_xiaoyi_img_5.png', 190),
    ],
  },
]
