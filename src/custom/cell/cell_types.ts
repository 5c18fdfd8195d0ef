/** what stands right of the title: 0 nothing, 1 arrow, 2 content + arrow, 3 content, 4 switch, 5 custom, 6 content + switch */
export type TitleCellType = 0 | 1 | 2 | 3 | 4 | 5 | 6
