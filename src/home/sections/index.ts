export { SECTIONS, createSections, DEFAULT_LEARN_LIMIT, type SectionKey } from './sections';
export { Footer, FooterView, currentLimit } from './Footer';
export { HomeSectionHeader } from './HomeSectionHeader';
export { sectionReducer, setSectionLimit, type SectionState } from './sectionSlice';
