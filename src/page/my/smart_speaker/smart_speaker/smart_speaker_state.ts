export interface SpeakerEntry {
  img: string
  name: string
  width: number
  height: number
}

export class SmartSpeakerState {
  /** the index in this list is the one the detail page gets */
  speakerList: readonly SpeakerEntry[] = [
    { img: 'smart_speaker_xiaoai.png', name: '小爱同学', width: 61, height: 55 },
    { img: 'smart_speaker_xiaodu.png', name: '小度', width: 61, height: 45 },
    { img: 'smart_speaker_xiaoyi.png', name: '小艺', width: 61, height: 61 },
  ]
}
