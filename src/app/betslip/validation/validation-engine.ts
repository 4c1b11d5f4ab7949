import { TicketError } from '@app/model';
import { NO_ERROR, ValidationRule } from './validation-rule';
import { ValidationRuleType } from './validation-rule-type';

/** Runs rules by type and collects their errors, one per error id: the first rule to report an id wins. */
export class ValidationEngine {
  private errors: TicketError[] = [];

  /** Builds the engine over its rules. */
  constructor(private readonly rules: ReadonlyMap<ValidationRuleType, ValidationRule>) {}

  /** Runs the rule of `type` with the arguments and keeps its error unless one with that id is kept already. */
  execute(type: ValidationRuleType, ...args: unknown[]): void {
    const rule = this.rules.get(type);
    if (!rule) {
      throw new Error(`Rule not found for type:${type}`);
    }
    const result = rule.execute(...args);
    if (result !== NO_ERROR && !this.errors.some((error) => error.id === result.id)) {
      this.errors.push(result);
    }
  }

  /** The collected errors, in the order they were found. */
  getErrors(): TicketError[] {
    return this.errors;
  }

  /** Forgets the collected errors. */
  clear(): void {
    this.errors = [];
  }
}
