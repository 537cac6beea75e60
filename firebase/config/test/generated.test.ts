// The deployment's generated files: the committed ones are what the generator writes now (so the
// hosted rules cannot drift from the embedded server's), and firebase.json is one the deploy
// tool accepts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPORT_IMAGE_NAME } from '../../../server/src/storage/reportImages.js';
import { DEPLOY_DIR, generatedFiles } from '../src/generate.js';
import { rulesPattern } from '../src/storageRules.js';

const files = await generatedFiles();

describe('the generated deployment files', () => {
  it.each(Object.keys(files))(
    'firebase/%s is as generated (run "npm run generate -w @lexivor/firebase-config")',
    (name) => {
      expect(readFileSync(join(DEPLOY_DIR, name), 'utf8')).toBe(files[name]);
    },
  );

  it("firebase.json passes the deploy tool's own schema", () => {
    const { getValidator } = createRequire(import.meta.url)(
      'firebase-tools/lib/firebaseConfigValidate.js',
    ) as {
      getValidator: () => ((config: unknown) => boolean) & { errors?: unknown };
    };
    const validate = getValidator();
    expect(validate(JSON.parse(files['firebase.json']!)), JSON.stringify(validate.errors)).toBe(true);
  });
});

describe('the report image name in the storage rules', () => {
  const hosted = new RegExp(`^(?:${rulesPattern(REPORT_IMAGE_NAME)})$`);
  it.each([
    'image_1714000000000.png',
    'image_1.png',
    'image_12345678901234567890.png',
    'image_123456789012345678901.png',
    'image_.png',
    'image_12a.png',
    'image_12.pngx',
    'image_12xpng',
    'x/image_12.png',
    'IMAGE_12.png',
  ])('%s is taken as the server takes it', (name) => {
    expect(hosted.test(name)).toBe(REPORT_IMAGE_NAME.test(name));
  });

  it('refuses a pattern it cannot carry over', () => {
    expect(() => rulesPattern(/image_\w+\.png$/)).toThrow();
    expect(() => rulesPattern(/^image_\w+\.png$/)).toThrow();
  });
});
