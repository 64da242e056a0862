import { defineConfig } from 'vitest/config';

// Plain Vitest in node for the calculation code (`*.test.ts`).
// Angular TestBed specs (`*.spec.ts`) run through `ng test` instead.
export default defineConfig({
  // The providers carry Angular's @Injectable(); tests construct them with `new`,
  // so esbuild must emit TypeScript's legacy decorators.
  esbuild: {
    target: 'es2022',
    tsconfigRaw: {
      compilerOptions: {
        experimentalDecorators: true,
        useDefineForClassFields: false,
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts'],
    passWithNoTests: true,
  },
});
