/** The member community's news articles and courses as the simulator serves them, newest first. */
import type { JsonObject } from '../cloud/json'
import { communityPictureUrl } from '../cloud/routes_pictures'
import { SEED_TIME } from './devices'

const DAY = 24 * 3600_000

function shared(createTime: number, hits: number): JsonObject {
  return {
    pushFlg: '0', pushTime: null, hits, delFlg: '0', createTime, createUser: 1, createName: 'admin', updateTime: createTime,
    updateUser: 1, updateName: 'admin', showTime: null,
  }
}

/** each article's title and the theme of its pictures */
const ARTICLES: Array<[string, string]> = [
  ['夏季空调清洗保养指南', 'clean'], ['中央空调节能小技巧', 'energy'], ['新风系统如何改善室内空气', 'air'], ['地暖首次开启注意事项', 'warm'],
  ['Korvane 用户开放日报名开启', 'home'], ['空气盒子读数怎么看', 'air'], ['梅雨季除湿这样做', 'air'], ['冬季供暖温度设置建议', 'warm'],
  ['全屋舒适场景一键设置', 'home'], ['售后服务预约流程介绍', 'service'], ['线控器常见问题解答', 'service'], ['家庭成员共享设备教程', 'home'],
]

const COURSE_TITLES: Array<[string, string]> = [
  ['u-VOK 网关安装讲解', '0'], ['线控器功能演示', '1'], ['多联机系统原理', '0'], ['新风系统维护', '1'],
  ['空气盒子配网', '1'], ['地暖系统调试', '0'],
]

/** twelve articles, one a day back from the seed time */
export function communityArticles(): JsonObject[] {
  return ARTICLES.map(([content, theme], i) => ({
    articleId: 101 + i,
    picUrlBig: communityPictureUrl(`article-${theme}-big.png`),
    picUrlSmall: communityPictureUrl(`article-${theme}.png`),
    content,
    linkUrl: `https://community.example.com/ovj/article/${101 + i}`,
    ...shared(SEED_TIME - i * DAY, 300 - i * 17),
  }))
}

/** six courses, PDF ("fileType" "0") and video ones, two days apart */
export function communityCourses(): JsonObject[] {
  return COURSE_TITLES.map(([content, fileType], i) => ({
    moocId: 201 + i,
    picUrl: communityPictureUrl(fileType === '0' ? 'course-pdf.png' : 'course-video.png'),
    content,
    fileType,
    fileName: fileType === '0' ? `mooc-${201 + i}.pdf` : `mooc-${201 + i}.mp4`,
    fileUrl: null,
    ...shared(SEED_TIME - i * 2 * DAY, 120 - i * 9),
  }))
}
