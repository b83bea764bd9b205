// What the planner's screen takes from the calculators' code: the fields and cards they share,
// and the planner's own arithmetic, files and saved plans, which lean on the calculators' pure
// modules. It travels in the calculators' chunk and is handed to the planner's chunk when that
// loads (see kit.ts), so that nothing the two would share moves into the chunk that every start
// loads.
export { TextField } from '@/components/TextField';
export { CalculatorCard } from '@/components/calculator/ResultParts';
export * from '@/loan/loanPlan';
export * from '@/format/planExport';
export { formatRupees, formatWhole } from '@/format/rupeeText';
export * from './planForm';
export * from './savedPlans';
