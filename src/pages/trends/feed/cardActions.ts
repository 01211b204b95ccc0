import type { CircleAttachment, CirclePost } from '@/common/api'

/** What a card asks of the feed. Handed down as one lasting object, so it redraws no card. */
export interface CardActions {
  tolike(post: CirclePost): void
  tozan(tid: number): void
  showshare(tid: number): void
  previewImage(pictures: CircleAttachment[], index: number): void
  videPlay(video: CircleAttachment): void
}
