// What other subsystems use of the catalogue: nothing yet (the goods card lives in core/ui).
export {}
