// The first-start page: the reading language, the age range and the interest topics, one step each, left
// only through its own button (the back gesture is refused).
import { useCallback, useState, type CSSProperties } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute, useWillPop } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { convertLocalChinese } from '../../res/localChinese';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabPageView } from '../../kit/TabPageView';
import { buttonLabel, STEP_COUNT, type ChoiceRow } from './views/languagePageRules';
import { LanguagePageV2State } from './LanguagePageV2State';
import { SetupCategoryItem } from './SetupCategoryItem';
import './LanguagePageV2.css';

const BACKGROUND = 'assets/images/bg.jpg';
const AGE_NOTE =
  '我们会保护您的隐私，年龄信息仅用于根据您选择的年龄阶段来进行个性化设置及字号调整，方便您的阅读';
const TOPIC_NOTE = '我们将根据您选择兴趣话题为您推荐相关的内容';

/**
 * The note is converted to the reader's script here, but the title is drawn as passed, so a caller
 * converts a Chinese title itself. That is what lets the language step hand over a plain English
 * title. Without a note no paragraph is drawn.
 */
function StepHeading({ title, note }: { title: string; note?: string }) {
  return (
    <header className="language-page-heading">
      <h2 className="language-page-title">{title}</h2>
      {note && <p className="language-page-note">{convertLocalChinese(note)}</p>}
    </header>
  );
}

/** The rows of a step; a marked row is blue with a badge. Names are shown as written. */
function ChoiceList({
  rows,
  badge,
  onTap,
  asWritten = false,
}: {
  /**
   * Each row carries its own isSelected, so the list keeps no selection and redraws purely from
   * what the state hands it.
   */
  rows: readonly ChoiceRow[];
  badge: string;
  /**
   * Gets the row's position, not its id. The state's handlers turn that position into a language
   * or a birth year, so the rows must be drawn in the order the state made them.
   */
  onTap: (i: number) => void;
  /** The names keep their characters in either script (each language's own name). */
  asWritten?: boolean;
}) {
  return (
    <div className="language-page-rows">
      {rows.map((row, index) => (
        <button
          key={row.id}
          type="button"
          className={`language-page-row${row.isSelected ? ' language-page-row-marked' : ''}`}
          aria-pressed={row.isSelected}
          onClick={() => onTap(index)}
        >
          <span className="language-page-row-name" translate={asWritten ? 'no' : undefined}>
            {row.name}
          </span>
          {row.isSelected && (
            <span className="language-page-row-badge">
              <SvgIcon name={badge} width={14} height={14} color={0xffffffff} />
            </span>
          )}
        </button>
      ))}
    </div>
  );
}

export function LanguagePageV2() {
  const bloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Built in a useState initializer so that every redraw keeps the same object, and with it the
  // tab controller, the working setting and the chosen topics.
  const [state] = useState(
    () =>
      new LanguagePageV2State({
        sendAppEvent: (event) => bloc.sendAppEvent(event),
        close: () => {
          // A save may end after another page has come on top. Popping only while this route is
          // the current one keeps that other page from being closed in its place.
          if (route?.isCurrent) navigator.pop();
        },
      }),
  );
  const view = useStore(state);
  const metrics = useMediaMetrics();

  // The cleanup closes the state and a later start reopens the same object, so the two calls must
  // stay paired on one state.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  // The page leaves only through its button.
  useWillPop(useCallback(() => false, []));

  // Follows the working setting, so a tap on a language row changes the heading and the button
  // label at once, before the step is left.
  const english = view.languageCode === 'en';
  // The order is a contract with the state: the step number is also the index given to the tab
  // controller, so 0 is language, 1 is age and 2 is topics, and pageKeys below must follow it. The
  // topic grid is left out while topics is null; an empty list draws an empty grid.
  const pages = [
    <section key="language" className="language-page-step">
      <StepHeading title={english ? 'Please select language' : convertLocalChinese('请选择语言')} />
      <ChoiceList rows={view.languageRows} badge="check" asWritten onTap={(i) => state.onLanguageTap(i)} />
    </section>,
    <section key="age" className="language-page-step">
      <StepHeading title={convertLocalChinese('请选择您的年龄阶段')} note={AGE_NOTE} />
      <ChoiceList rows={view.ageRows} badge="age" onTap={(i) => state.onAgeTap(i)} />
    </section>,
    <section key="topics" className="language-page-step">
      <StepHeading title={convertLocalChinese('请选择您感兴趣的话题')} note={TOPIC_NOTE} />
      {view.topics && (
        <div className="language-page-topics">
          {view.topics.map((topic) => (
            <SetupCategoryItem
              key={topic.id}
              item={{ data: topic, selected: view.selection }}
              onTap={() => state.onTopicTap(topic.id)}
            />
          ))}
        </div>
      )}
    </section>,
  ];

  const label = buttonLabel(view.step, view.languageCode);
  // The text scale is fixed at 1 for everything inside, while the other metrics pass through
  // unchanged. Swiping is off because the checks and saves sit in onNext, and a swipe would move
  // the tab without them and without the step. Marks fill up to and including the current step, so
  // step 1 shows the first two as done.
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className="language-page"
        style={{ '--language-page-picture': `url("${appAsset(BACKGROUND)}")` } as CSSProperties}
      >
        <TabPageView
          className="language-page-steps"
          controller={state.tabController}
          pages={pages}
          pageKeys={['language', 'age', 'topics']}
          swipeable={false}
        />
        <footer className="language-page-footer">
          <div className="language-page-marks" aria-hidden>
            {Array.from({ length: STEP_COUNT }, (_, i) => (
              <span
                key={i}
                className={`language-page-mark${i <= view.step ? ' language-page-mark-done' : ''}`}
              />
            ))}
          </div>
          <button
            type="button"
            className="language-page-next"
            disabled={view.saving}
            onClick={() => void state.onNext()}
          >
            <span className="language-page-next-icon">
              <SvgIcon name="right" width={14} height={14} color={0xffffffff} />
            </span>
            <span className="language-page-next-label">{english ? label : convertLocalChinese(label)}</span>
          </button>
        </footer>
      </div>
    </MediaMetricsProvider>
  );
}
