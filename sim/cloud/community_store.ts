/** The member community's articles and courses with their read counts; back to the seed on every reset. */
import { communityArticles, communityCourses } from '../data/community_seed'
import type { JsonObject } from './json'

export class CommunityStore {
  articles: JsonObject[] = []
  courses: JsonObject[] = []

  constructor() {
    this.reset()
  }

  reset(): void {
    this.articles = communityArticles()
    this.courses = communityCourses()
  }
}
