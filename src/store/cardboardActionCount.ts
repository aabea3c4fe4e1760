// How many carton actions the store has taken. A task that waits (the reset after a cart add)
// compares the count to learn whether the buyer changed the model meanwhile; the slice itself
// cannot tell, since every dispatch may hand out a new record.
let count = 0;

/** Called by the `Cardboard` reducer for every carton action. */
export function countCardboardAction(): void {
  count += 1;
}

export function cardboardActionCount(): number {
  return count;
}
