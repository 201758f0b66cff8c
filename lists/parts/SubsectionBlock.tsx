import { View } from 'react-native';

import type { SubcategoryBlockRecord } from '@/data/records';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { CategoryLine } from './CategoryLine';
import { listStyles } from './listStyles';

export interface SubsectionBlockProps {
  subsection: SubcategoryBlockRecord;
  /** Where the title line leads; "" for no link. */
  link: string;
  stampColor: string;
  testID?: string;
}

/** One subsection on a category page: its title line, then its articles with their dates. */
export function SubsectionBlock({ subsection, link, stampColor, testID }: SubsectionBlockProps) {
  return (
    <View testID={testID} style={[listStyles.column, listStyles.sectionGap]}>
      <CategoryLine name={subsection.title} color="grey" chevron link={link} />
      {subsection.articles.map((article, position) => (
        <ArticleCardSmall
          key={article.id}
          article={article}
          classNameX={position}
          stampColor={stampColor}
          pubDate
          pubDateMain
        />
      ))}
    </View>
  );
}
