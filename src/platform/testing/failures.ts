// Switchable failures shared by the storage fakes: by key (or "*") and operation.
export class FailureSwitch<Op extends string> {
  private rules: { key: string; op?: Op }[] = [];

  fail(key: string, op?: Op): void {
    this.rules.push({ key, op });
  }

  clearFailures(): void {
    this.rules = [];
  }

  check(key: string, op: Op): void {
    const hit = this.rules.some(
      (r) => (r.key === '*' || r.key === key) && (r.op === undefined || r.op === op),
    );
    if (hit) throw new Error(`Fallo simulado: ${op} ${key}`);
  }
}
