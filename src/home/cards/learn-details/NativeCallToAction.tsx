import type { ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { CallToAction } from './CallToAction';

/** The phone's call to action: its content sits in a touchable without visual feedback. */
export class NativeCallToAction extends CallToAction {
  getClickContainer(content: ReactElement) {
    return (
      <TouchableWithoutFeedback onPress={this.props.onLinkClick} testID="learn-cta">
        {content}
      </TouchableWithoutFeedback>
    );
  }
}

export default NativeCallToAction;
