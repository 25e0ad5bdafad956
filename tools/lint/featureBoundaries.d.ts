// Types of the features' borders rule (plain JavaScript, as the lint configuration loads it).
import type { Rule } from 'eslint';

export interface FeaturePlace {
  feature: string;
  /** `open`, `views`, or `''` for the feature's root (its pages, states and rules). */
  room: string;
}
export function featurePlace(file: string): FeaturePlace | undefined;
export function pageModules(tableFiles: readonly string[]): Set<string>;
export function borderBreach(file: string, target: string, pages: ReadonlySet<string>): string | undefined;
export function resolveSpecifier(file: string, specifier: string): string | undefined;
export function featureBoundariesRule(tableFiles: readonly string[]): Rule.RuleModule;
