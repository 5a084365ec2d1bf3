import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every component test starts on an empty document: what the last one drew is unmounted.
afterEach(cleanup);
