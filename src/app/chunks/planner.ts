// The prepayment planner, one chunk of the web build: its form, charts, schedule and saved plans
// load when it first opens (or when the app is idle after start).
export { PlannerScreen } from '@/screens/planner/PlannerScreen';
