/** How the customer left the rating question. */
export enum RatingAnswer {
  LIKE = 'like',
  DISLIKE = 'dislike',
  DISMISSED = 'dismissed',
}
