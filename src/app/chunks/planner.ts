// The prepayment planner, one chunk of the web build: its screen and charts load when it first
// opens (or when the app is idle after start), beside the calculators' chunk, which carries
// what the two share (src/screens/planner/plannerKit.ts).
export { provideKit } from '@/screens/planner/kit';
export { PlannerScreen } from '@/screens/planner/PlannerScreen';
