// Build settings for the tests: the sandbox's demo values, with a short time-out so slow-answer cases finish quickly.
process.env.timeout = process.env.timeout || '2000';
require('@sandbox/env').loadSandboxEnv();
