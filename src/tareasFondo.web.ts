// The web runs no background tasks: the trip screens load the position services they start, and
// editions without trips never fetch them.
export {};
