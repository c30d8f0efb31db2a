import { LICENSE_AGREEMENT } from './license-text';

const { title, introduction, sections } = LICENSE_AGREEMENT;
const paragraphs = [introduction, ...sections.flatMap((section) => section.paragraphs)];

describe('the licence agreement', () => {
  it('has an upper-case title and 16 upper-case headings ending in a full stop, unnumbered', () => {
    expect(title).toBe(title.toUpperCase());
    expect(title).toMatch(/LICENSE AGREEMENT/);
    expect(sections.map((section) => section.heading)).toEqual([
      'DEFINITIONS.',
      'GRANT OF LICENSE.',
      'INSTALLATION AND SUPPORT.',
      'CONFIGURATION CHANGES AND UPGRADES.',
      'FEES.',
      'INTELLECTUAL PROPERTY.',
      'CONFIDENTIALITY.',
      'THIRD-PARTY COMPONENTS.',
      'WARRANTY AND LIMITATION OF LIABILITY.',
      'OPEN-SOURCE COMPONENTS.',
      'NOTICES.',
      'TERM AND TERMINATION.',
      'SURVIVAL.',
      'FORCE MAJEURE.',
      'EXPORT CONTROL.',
      'GOVERNING LAW.',
    ]);
  });

  it('holds 21 paragraphs: one per section, three in the fifth and in the ninth', () => {
    expect(sections.map((section) => section.paragraphs.length)).toEqual([
      1, 1, 1, 1, 3, 1, 1, 1, 3, 1, 1, 1, 1, 1, 1, 1,
    ]);
    expect(paragraphs).toHaveLength(21);
    expect(paragraphs.every((text) => text.trim().length > 200)).toBe(true);
  });

  it('letters the fees and writes the warranty in upper case with numbered exclusions', () => {
    expect(sections[4].paragraphs.map((text) => text.slice(0, 4))).toEqual([
      '(a) ',
      '(b) ',
      '(c) ',
    ]);
    for (const text of sections[8].paragraphs) {
      const words = text.replace(/\((?:i|ii|iii|iv|v)\)/g, '');
      expect(words).toBe(words.toUpperCase());
    }
    expect(sections[8].paragraphs[1].match(/\((i|ii|iii|iv|v)\)/g)).toEqual([
      '(i)',
      '(ii)',
      '(iii)',
      '(iv)',
      '(v)',
    ]);
  });

  it('names the parties only by their roles, from when it takes effect, in about 14,000 characters', () => {
    expect(introduction).toMatch(/the Licensor/);
    expect(introduction).toMatch(/the Licensee/);
    expect(introduction).toMatch(/takes effect/);
    const length = [title, ...sections.map((s) => s.heading), ...paragraphs].join('').length;
    expect(length).toBeGreaterThan(12000);
    expect(length).toBeLessThan(16000);
    const capitalised = paragraphs.join(' ').match(/\b(?:Inc|Ltd|LLC|GmbH|Corp|Mr|Mrs|Ms)\b\.?/g);
    expect(capitalised).toBeNull();
  });
});
