// Runs before each test file's framework set-up.
process.env.TZ = process.env.TZ || 'Europe/Warsaw';
