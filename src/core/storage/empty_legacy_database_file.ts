// The bytes sql.js writes for a new "database.db": its schema at version 1 and no rows. Kept
// as the runs of bytes that are not zero; a test builds the file with the engine and compares.
const LENGTH = 32_768;
const RUNS: readonly (readonly [number, string])[] = [
  [
    0,
    'U1FMaXRlIGZvcm1hdCAzABAAAQEAQCAgAAAAAQAAAAgAAAAAAAAAAAAAAAEAAAAEAAAAAAAAAAAAAAABAAAAAQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAABAC6ZsQ0AAAAHDF0AD2IPEA52DeINVQzSDF0=',
  ],
  [
    3165,
    'cwcHFz0dAYEZaW5kZXhpZHhfc2V0dGluZ3Nfc2V0dGluZ19rZXlzZXR0aW5ncwhDUkVBVEUgVU5JUVVFIElOREVYIGlkeF9zZXR0aW5nc19zZXR0aW5nX2tleSBPTiBzZXR0aW5ncyAoc2V0dGluZ19rZXkpgQAGBxcdHQGBU3RhYmxlc2V0dGluZ3NzZXR0aW5ncwdDUkVBVEUgVEFCTEUgc2V0dGluZ3MoIGlkIElOVEVHRVIgUFJJTUFSWSBLRVkgQVVUT0lOQ1JFTUVOVCwgc2V0dGluZ19rZXkgVEVYVCwgc2V0dGluZ19vbiBCT09MRUFOICmBCgUHF0knAYExaW5kZXhpZHhfcmVkaXJlY3RfZGF0YV9yZWRpcmVjdF9rZXlyZWRpcmVjdF9kYXRhBkNSRUFURSBVTklRVUUgSU5ERVggaWR4X3JlZGlyZWN0X2RhdGFfcmVkaXJlY3Rfa2V5IE9OIHJlZGlyZWN0X2RhdGEgKHJlZGlyZWN0X2tleSmBEQQHFycnAYFhdGFibGVyZWRpcmVjdF9kYXRhcmVkaXJlY3RfZGF0YQVDUkVBVEUgVEFCTEUgcmVkaXJlY3RfZGF0YSggaWQgSU5URUdFUiBQUklNQVJZIEtFWSBBVVRPSU5DUkVNRU5ULCByZWRpcmVjdF9rZXkgVEVYVCwgcmVkaXJlY3RfdmFsdWUgVEVYVCApgRcDBxdPMQGBO2luZGV4aWR4X3dpc2hfbGlzdF9wcm9kdWN0c19wcm9kdWN0X2lkd2lzaF9saXN0X3Byb2R1Y3RzBENSRUFURSBVTklRVUUgSU5ERVggaWR4X3dpc2hfbGlzdF9wcm9kdWN0c19wcm9kdWN0X2lkIE9OIHdpc2hfbGlzdF9wcm9kdWN0cyAocHJvZHVjdElkKVACBhcrKwFZdGFibGVzcWxpdGVfc2VxdWVuY2VzcWxpdGVfc2VxdWVuY2UDQ1JFQVRFIFRBQkxFIHNxbGl0ZV9zZXF1ZW5jZShuYW1lLHNlcSmBGwEHFzExAYFhdGFibGV3aXNoX2xpc3RfcHJvZHVjdHN3aXNoX2xpc3RfcHJvZHVjdHMCQ1JFQVRFIFRBQkxFIHdpc2hfbGlzdF9wcm9kdWN0cyAoIGlkIElOVEVHRVIgUFJJTUFSWSBLRVkgQVVUT0lOQ1JFTUVOVCwgcHJvZHVjdElkIFRFWFQsIGlzU2VhcmNoIElOVEVHRVIgKQ0AAAAAEA==',
  ],
  [8192, 'DQAAAAAQ'],
  [12288, 'CgAAAAAQ'],
  [16384, 'DQAAAAAQ'],
  [20480, 'CgAAAAAQ'],
  [24576, 'DQAAAAAQ'],
  [28672, 'CgAAAAAQ'],
];

/** A new, empty legacy database file, byte for byte as the engine creates it. */
export function emptyLegacyDatabaseFile(): Uint8Array {
  const bytes = new Uint8Array(LENGTH);
  for (const [offset, run] of RUNS) {
    bytes.set(
      Uint8Array.from(atob(run), (char) => char.charCodeAt(0)),
      offset,
    );
  }
  return bytes;
}
