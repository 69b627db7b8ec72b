import type { ApiReply, ReportRatingSummary } from '../../domain/records';
import { ratingValue } from '../star-rating-display/star-rule';

/** Handed to the report screen when a rating was accepted. */
export interface ReportRatingOutcome {
  /** Stars given, 1 to 5. */
  currentRating: number;
  reportId: string | number;
  /** The report type's average after this rating; 0 when the reply lacks it. */
  average_rating: number;
  /** Number of ratings of the report type; 0 when the reply lacks it. */
  total_user_rating: number;
}

/** The outcome of a "/setreportrating" reply, or null when the rating was not accepted. */
export function ratingOutcome(
  reply: ApiReply<unknown>,
  currentRating: number,
  reportId: string | number,
): ReportRatingOutcome | null {
  if (reply.response !== 'success') return null;
  const summary: Partial<ReportRatingSummary> = reply.report_data ?? {};
  return {
    currentRating,
    reportId,
    average_rating: ratingValue(summary.average_rating),
    total_user_rating: ratingValue(summary.total_user_rating),
  };
}

/** The rating field is 1 to 5: nothing is sent before a star has been chosen. */
export function canSendRating(currentRating: number): boolean {
  return Number.isInteger(currentRating) && currentRating >= 1 && currentRating <= 5;
}
