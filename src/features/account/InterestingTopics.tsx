// The interest topics page: a two-column grid of topic chips, the user's saved topics marked, and "确定",
// which saves the choice on the server.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { appToast } from '../../kit/appToast';
import { InterestingTopicsState } from './InterestingTopicsState';
import { InterestTopicChip } from './InterestTopicChip';
import { settingsPageColors } from './settingsPageColors';
import { SettingsCard, SettingsPageFrame } from './SettingsPageFrame';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Draws what InterestingTopicsState holds and passes taps and the save back to it; the component
 * keeps no copy of the selection. While `topics` is null the grid is empty and marked busy, and
 * while `saving` is true the button is disabled, in step with the state's own guard against a
 * second save.
 */
export function InterestingTopics() {
  const navigator = useNavigator();
  const isDark = useDarkLook();
  // The initializer runs once per mounted page, so re-renders keep the same state object and with
  // it the loaded lists and the marks. The host it gets closes the page by popping the navigator.
  const [state] = useState(
    () => new InterestingTopicsState({ close: () => navigator.pop(), toast: (text) => appToast(text) }),
  );
  const { topics, selection, saving } = useStore(state);
  // Start and close are a pair bound to the page's life. Should the effect run again for the same
  // state, `start` reopens it, and its `started` flag keeps the lists from loading a second time.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  const colors = settingsPageColors(isDark);
  return (
    <SettingsPageFrame title={convertLocalChinese('感兴趣的话题')} isDark={isDark}>
      <SettingsCard isDark={isDark}>
        <h2
          className="settings-card-header"
          style={{
            color: cssColor(colors.title),
            fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14),
            fontFamily: FontSet.css,
          }}
        >
          {convertLocalChinese('请选择您感兴趣的话题')}
        </h2>
        <p
          className="settings-card-text"
          style={{
            color: cssColor(colors.rowTitle),
            fontSize: SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13),
          }}
        >
          {convertLocalChinese('我们将根据您选择兴趣话题为您推荐相关的内容')}
        </p>
      </SettingsCard>
      <SettingsCard isDark={isDark}>
        <div className="interest-topic-grid" aria-busy={topics === null}>
          {topics?.map((topic) => (
            <InterestTopicChip
              key={topic.id}
              item={{ data: topic, selected: selection }}
              onTap={() => state.onTopicTap(topic.id)}
            />
          ))}
        </div>
      </SettingsCard>
      <button
        type="button"
        className="interest-topics-save"
        disabled={saving}
        aria-busy={saving}
        onClick={() => void state.save()}
      >
        确定
      </button>
    </SettingsPageFrame>
  );
}
