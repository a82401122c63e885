// What a touch on the like or dislike icon does to the answer page's rating.

/** null: no choice; true: like; false: dislike. */
export type Rating = boolean | null;

export interface RatingStep {
  choice: Rating;
  commentShown: boolean;
  /** A like is sent at once. */
  sendLike: boolean;
}

/** The same icon again takes the choice back; the other icon takes its place. */
export function toggleSelectedIcon(before: Rating, touched: boolean): RatingStep {
  const choice = before === touched ? null : touched;
  return { choice, commentShown: choice === false, sendLike: choice === true };
}
