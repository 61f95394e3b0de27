/*
 * Renders the community rules from the text data in communityGuidelineText: an introduction, then
 * one block per section with its paragraphs and topics. Two sections, recognised by their heading,
 * end with an extra line that is not part of their own data: the registration notice and the
 * enactment text.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText, ContentsWrap, space, typeScale, Heading } from '../ui';
import { registrationNotice } from './company';
import { guidelineEnactment, guidelineIntroduction, guidelineSections } from './communityGuidelineText';

/**
 * Bold marks a topic heading, which gets the wider space[4] above it; plain text follows at
 * space[2], so a topic's text stays close to its heading.
 */
function Paragraph({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <BaseText
      variant="body"
      fontWeight={bold ? 'bold' : undefined}
      style={bold ? styles.topic : styles.paragraph}
    >
      {children}
    </BaseText>
  );
}

/** The community rules: plain text, no links. */
export function CommunityGuideline() {
  // The extra lines hang on exact matches with 'その他' and '制定・改定': rewording either heading in the
  // data drops its line without an error. Headings and paragraph texts serve as keys, so they must
  // be unique among their siblings.
  return (
    // Focusable so that the long page scrolls from the keyboard too.
    <ContentsWrap size={4} testID="community-guideline" focusable aria-label="コミュニティガイドライン">
      <Heading variant="headline">コミュニティガイドライン</Heading>
      <Paragraph>{guidelineIntroduction}</Paragraph>
      {guidelineSections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Heading variant="titleLarge" level={2}>
            {section.heading}
          </Heading>
          {section.paragraphs?.map((text) => (
            <Paragraph key={text}>{text}</Paragraph>
          ))}
          {section.topics?.map((topic) => (
            <View key={topic.heading}>
              <Paragraph bold>{topic.heading}</Paragraph>
              <Paragraph>{topic.text}</Paragraph>
            </View>
          ))}
          {section.heading === 'その他' && <Paragraph>{registrationNotice()}</Paragraph>}
          {section.heading === '制定・改定' && <Paragraph>{guidelineEnactment}</Paragraph>}
        </View>
      ))}
    </ContentsWrap>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space[8] },
  topic: { marginTop: space[4] },
  paragraph: { marginTop: space[2], lineHeight: typeScale.body.lineHeight },
});
