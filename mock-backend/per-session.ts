/**
 * Values kept for one session, or for one deal of its records, for as long as that lives: made on first use,
 * so that a new session, or one dealt fresh records, starts from the fixtures again.
 */
export function perSession<Owner extends object, Value>(): (owner: Owner, create: () => Value) => Value {
  const values = new WeakMap<Owner, Value>();
  return (owner, create) => {
    if (!values.has(owner)) values.set(owner, create());
    return values.get(owner) as Value;
  };
}
