/** Node's own fetch, kept by the app's test environment. */
declare var nodeFetch: typeof fetch;
