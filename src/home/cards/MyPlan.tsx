// The plan and connection card.
import type { MyPlanProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function MyPlan(_props: MyPlanProps) {
  return null;
}
