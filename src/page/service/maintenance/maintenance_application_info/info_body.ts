/** The fixed texts and pictures of the standard and the fine maintenance information. */
import { S } from '@/generated/l10n'

/**
 * One picture of the page: img is a bare file name without a folder, caption a text already in the
 * user's language.
 */
export interface InfoPicture {
  img: string
  caption: string
}

/**
 * One step of the work, with a finished title: where a number is added, numbered has already put
 * it in front.
 */
export interface InfoStep {
  title: string
  text: string
}

/**
 * Everything that differs between the two kinds, resolved to plain strings. A change of language
 * therefore needs a new call to infoBody.
 */
export interface InfoBody {
  serve: string
  period: string
  surcharge: string
  content: string
  contentNote: string
  tips: string
  pictures: InfoPicture[]
  stepsTitle: string
  steps: InfoStep[]
}

/** steps from the fifth on carry their number in front of the key's text */
function numbered(from: number, steps: ReadonlyArray<[string, string]>): InfoStep[] {
  // Counts up from the given number: with 5, the four last steps become "5." to "8.", with no
  // blank before the title.
  return steps.map(([title, text], i) => ({ title: `${from + i}.${title}`, text }))
}

/**
 * Looks the texts up on each call, so the result is in the language loaded at that time. The two
 * kinds share the first four steps, the last four and two pictures; the rest is chosen by
 * isStandard.
 */
export function infoBody(isStandard: boolean): InfoBody {
  const s = S.of()
  const firstSteps: InfoStep[] = [
    { title: s.CONTACT_USER, text: s.CONTACT_USER_CONTENT },
    { title: s.SCENE_CONFIRM, text: s.SCENE_CONFIRM_CONTENT },
    { title: s.CLEAN_READY, text: s.CLEAN_READY_CONTENT },
    { title: s.SCREEN_CLEAN, text: s.SCREEN_CLEAN_CONTENT },
  ]
  // Kept as bare pairs because their numbers depend on the kind: they start at 5 for standard and
  // at 8 for fine.
  const lastSteps: Array<[string, string]> = [
    [s.BOX_CHECK, s.BOX_CHECK_CONTENT],
    [s.INDOOR_RECOVERY, s.INDOOR_RECOVERY_CONTENT],
    [s.DEVICE_RUN, s.DEVICE_RUN_CONTENT],
    [s.SCREEN_ARRANGE, s.SCREEN_ARRANGE_CONTENT],
  ]
  const removeFilter = { img: 'service_des_img01.png', caption: s.DISASSEMBLE }
  const cleanGrille = { img: 'service_des_img03.png', caption: s.INTRODUCE3 }
  // Four first steps and four last ones, numbered 5 to 8, make eight in all.
  if (isStandard) {
    return {
      serve: s.STANDARD_SERVE,
      period: s.CHARGE_14,
      surcharge: s.CHARGE_6,
      content: s.CHARGE_17,
      contentNote: s.CHARGE_11,
      tips: s.CHARGE_11,
      pictures: [removeFilter, { img: 'service_des_img02.png', caption: s.INTRODUCE2 }, cleanGrille],
      stepsTitle: s.STANDARD_CULTURE_CONTENT_TITLE,
      steps: [...firstSteps, ...numbered(5, lastSteps)],
    }
  }
  // Three more steps take places 5 to 7 with their titles as the texts give them, so the last four
  // run from 8 to 11. Adding or removing a step in the middle means changing that 8 as well.
  return {
    serve: s.DEPTH_SERVE,
    period: s.CHARGE_15,
    surcharge: s.CHARGE_8,
    content: s.CHARGE_16,
    contentNote: s.CHARGE_12,
    tips: s.CHARGE_11,
    pictures: [
      removeFilter,
      cleanGrille,
      { img: 'service_des_clean1.png', caption: s.INTRODUCE5 },
      { img: 'service_des_clean2.png', caption: s.INTRODUCE6 },
    ],
    stepsTitle: s.CONTENT_TITLE,
    steps: [
      ...firstSteps,
      { title: s.WIND_CLEAN, text: s.WIND_CLEAN_CONTENT },
      { title: s.HEAT_EXCHANGER_CLEAR, text: s.HEAT_EXCHANGER_CLEAR_CLEAR },
      { title: s.WATER_PLATE_CLEAR, text: s.WATER_PLATE_CLEAR_CONTENT },
      ...numbered(8, lastSteps),
    ],
  }
}
