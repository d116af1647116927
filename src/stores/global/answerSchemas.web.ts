import type { GlobalSchemas } from './answerSchemas';

// This store serves the sign-in screen too, which must not carry the validation library. Its
// answers that need a schema are asked for by the main area's screens only, and the main area
// brings the schemas in its own file: it hands them over here when it is drawn.
let handOver: (schemas: typeof GlobalSchemas) => void = () => {};
const arrived = new Promise<typeof GlobalSchemas>((resolve) => {
  handOver = resolve;
});

export const answerSchemas = () => arrived;

export function provideAnswerSchemas(schemas: typeof GlobalSchemas): void {
  handOver(schemas);
}
