import { Text, View } from 'react-native';
import Icon from '@/design/components/Icon';
import { searchIcon, styles } from './styles';

export interface DomainSearchLinkProps {
  /** The text the field shows; empty without it. */
  placeholderText?: string;
}

/** A still look-alike of the domain search box: a field showing a placeholder, and the search button. */
export function DomainSearchLink({ placeholderText }: DomainSearchLinkProps) {
  return (
    <View style={styles.textInputContainer}>
      <View style={styles.textInput}>
        <Text style={styles.placeholder}>{placeholderText}</Text>
      </View>
      <View style={styles.searchButton}>
        <Icon {...searchIcon} />
      </View>
    </View>
  );
}
