// What other subsystems use of the account pages: nothing yet.
export {}
