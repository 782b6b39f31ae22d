/*
 * Lays out the report from what the base class works out: on each render it asks for the current
 * time frame's series, step count, label formatter and tab position. A tab press goes to the
 * base's setStateFromTabIndex, which puts the new time frame into state and so brings about the
 * next render with that frame's data.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/design/components';
import { TabBar } from '../tab-bar';
import { textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';
import { ReportChart } from './ReportChart';
import { ReportDetailsBase } from './ReportDetailsBase';

/**
 * The chart has the same limit of its own. At a window width of 800 it takes 800 - 32 = 768 and
 * just fits; a smaller value here would leave it wider than its column.
 */
const CONTENT_MAX_WIDTH = 768;

/** A total to show: a number or a text as given, else 0. */
function totalOf(total: unknown): string {
  // The fallback tests the text, not the number: '' is falsy while '0' is not. A total such as {
  // n: 1 } ends up as '0'.
  return textOf(total) || '0';
}

/**
 * The report-details card: the current time frame's total and title, the tab
 * bar of the card's time frames, the time frame's chart (drawn anew on every
 * tab change) and the footer with its text and call to action. What the data
 * lacks draws blank: a total of 0, no title, no chart.
 */
export class ReportDetails extends ReportDetailsBase {
  render() {
    const { content } = this.props.card;
    const stats = this.getReportStats();
    // This and the formatter derive their point count from the same series as `stats`, so ticks
    // and labels fit the points drawn. An unknown time frame such as 'thisWeek' throws before
    // anything is laid out.
    const steps = this.getSteps();
    const formatter = this.getFormatter();
    const selectedTabIndex = this.selectedTabIndex();
    // Without a matching tab the index is -1 and the entry undefined, so the title is blank while
    // the total still shows.
    const entry = this.timeFrames()[selectedTabIndex];
    const cta = this.footerCta();
    // The chart's key joins tab position and time frame, so a change in either mounts a new chart.
    // ReportChart works out its width in its constructor, and the new one therefore measures the
    // window again.
    return (
      <View style={styles.column} testID="report-details">
        <View style={styles.content}>
          <View style={styles.header}>
            <Text style={styles.total} testID="report-total">
              {totalOf(this.currentReport()?.total)}
            </Text>
            <Text style={styles.title} testID="report-title">
              {textOf(entry?.title)}
            </Text>
          </View>
          <View style={{ width: this.state.viewport.width }}>
            <TabBar
              tabs={this.state.tabHeaders}
              selectedTabIndex={selectedTabIndex}
              onTabIndexChange={this.setStateFromTabIndex}
            />
          </View>
          {stats.length > 0 && (
            <ReportChart
              key={`${selectedTabIndex}:${this.state.timeFrame}`}
              stats={stats}
              steps={steps}
              formatter={formatter}
              selectedTabIndex={selectedTabIndex}
              card={this.props.card}
            />
          )}
          <View style={styles.footer}>
            <Text style={styles.footerText}>{` ${textOf(content?.footerText)} `}</Text>
            {cta && (
              <TouchableHighlight
                onPress={this.onCtaClick}
                underlayColor={palette('gray', 'faint')}
                testID="report-footer-cta"
              >
                <View style={styles.ctaRow}>
                  <Text style={styles.ctaText}>{textOf(cta.text)}</Text>
                  <Icon name="chevron-right-lt" size={12} color={palette('nav')} />
                </View>
              </TouchableHighlight>
            )}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignItems: 'center' },
  header: { alignItems: 'center', paddingVertical: 16 },
  total: { ...font('primary-bold'), fontSize: 36, color: palette('gray', 'dark') },
  title: { ...font('base'), fontSize: 16, color: palette('gray', 'dark') },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { ...font('base'), fontSize: 12, color: palette('gray', 'dark') },
  ctaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ctaText: { ...font('base'), fontSize: 16, color: palette('nav'), marginRight: 4 },
});

export default ReportDetails;
