/** A deep copy of a GraphQL answer (plain objects and lists), which the receiver may change in place. */
export function copyAnswer<T>(answer: T): T {
  if (Array.isArray(answer)) return answer.map(copyAnswer) as T;
  if (typeof answer === 'object' && answer !== null) {
    return Object.fromEntries(
      Object.entries(answer).map(([name, value]) => [name, copyAnswer(value)]),
    ) as T;
  }
  return answer;
}
