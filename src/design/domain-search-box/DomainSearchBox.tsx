import { Component } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import Icon from '@/design/components/Icon';
import { palette } from '@/design/theme';
import { dismissKeyboard } from '@/platform/keyboard';
import { domainSearchA11yLabels } from './domainSearchA11yLabels';
import { searchIcon, styles } from './styles';

export interface DomainSearchBoxProps {
  placeholderText?: string;
  /** The most characters the field accepts. */
  maxLength?: number;
  isEditable?: boolean;
  searchBoxAutoFocus?: boolean;
  /** The search button ignores presses; the keyboard's search key still submits. */
  buttonDisabled?: boolean;
  /** Told every change of the text; without it the field does not change. */
  onChangeText?: (text: string) => void;
  /** Asked to search, with null and true (search the bundle offers too). */
  onSearchClick?: (event: null, withBundles: boolean) => void;
  onTextBlur?: () => void;
  /** Told "textFocus" when the field takes the focus. */
  metricsCallback?: (name: string) => void;
  /** A query to put in the field and search at once, when it turns from empty to a text. */
  recentSearchQuery?: string;
  // Accepted from callers; they change nothing here.
  eid?: string;
  styles?: object;
  onKeyPress?: () => void;
  searchStatus?: string;
}

interface DomainSearchBoxState {
  searchText: string;
}

/** A one-line text field with a square search button; it collects the text and asks for a search. */
export default class DomainSearchBox extends Component<DomainSearchBoxProps, DomainSearchBoxState> {
  state: DomainSearchBoxState = { searchText: '' };

  componentDidUpdate(previous: Readonly<DomainSearchBoxProps>): void {
    const query = this.props.recentSearchQuery;
    if (query && !previous.recentSearchQuery) {
      this.props.onChangeText?.(query);
      this.setState({ searchText: query }, this.submit);
    }
  }

  private onChangeText = (text: string): void => {
    if (this.props.onChangeText) {
      this.setState({ searchText: text });
      this.props.onChangeText(text);
    }
  };

  private onFocus = (): void => {
    this.props.metricsCallback?.('textFocus');
  };

  private onBlur = (): void => {
    this.props.onTextBlur?.();
  };

  /** Asks for a search when the text holds more than white space, and always closes the keyboard. */
  submit = (): void => {
    if (this.state.searchText.trim() !== '') {
      this.props.onSearchClick?.(null, true);
    }
    dismissKeyboard();
  };

  render() {
    const {
      placeholderText = 'Find your perfect domain',
      maxLength = 60,
      isEditable = true,
      searchBoxAutoFocus,
      buttonDisabled,
    } = this.props;
    return (
      <View style={styles.textInputContainer}>
        <TextInput
          accessibilityLabel={domainSearchA11yLabels.DOMAIN_SEARCH_INPUT}
          testID={domainSearchA11yLabels.DOMAIN_SEARCH_INPUT}
          style={[styles.textInput, styles.text]}
          value={this.state.searchText}
          placeholder={placeholderText}
          placeholderTextColor={palette('gray', 'light')}
          maxLength={maxLength}
          editable={isEditable}
          autoFocus={searchBoxAutoFocus}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid={palette('white')}
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onSubmitEditing={this.submit}
        />
        <TouchableOpacity
          accessibilityLabel={domainSearchA11yLabels.DOMAIN_SEARCH_BUTTON}
          testID={domainSearchA11yLabels.DOMAIN_SEARCH_BUTTON}
          style={styles.searchButton}
          disabled={buttonDisabled}
          onPress={this.submit}
        >
          <Icon {...searchIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}
