// The group's services keep Hong Kong's wall clock, and so does the sandbox that stands in for them: the dates
// it writes from the machine's own clock ("today 12:00", "20 hours ago") are Hong Kong's, wherever it runs.
// Imported first by the server, before any seed is laid.
process.env.TZ = 'Asia/Hong_Kong';
