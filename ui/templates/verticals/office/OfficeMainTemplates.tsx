/*
 * Draws the office main screen, plain or with a badge panel that is loading, failed or showing a
 * QR code. The exported templates all go through one private frame, which lays out the top bar,
 * picture, divider and menu. A badge template builds only the panel body and passes it in with the
 * texts; the frame wraps it in a collapsible. No template fetches data or tracks the badge state,
 * so the caller must mount the template that matches it.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SecondarySmallLeftIconFlatButton } from '../../../buttons/secondary/small';
import { PrimaryLargeTextFlatButton } from '../../../buttons/primary/large';
import { CollapsibleLeftIconTitleDescription } from '../../../components/collapsibles/Collapsibles';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../../components/listWrappers/types';
import { IconTitleButton } from '../../../components/molecules';
import { ReturnBuildingDashboardOptionsTitleTopBar } from '../../../components/topBars';
import { Picture } from '../../../foundations/atoms/pictures';
import { QRIcon, SpinnerIcon } from '../../../foundations/icons';
import type { IconComponent } from '../../../foundations/icons/types';
import type { ThemePalette } from '../../../foundations/theme/palettes';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../foundations/theme/tokens';
import {
  Body2CursiveText,
  BodyRegularText,
  SubtitleMediumText,
} from '../../../foundations/typography';
import { AreaWrapper } from '../../../foundations/wrappers/AreaWrapper';
import { ContentWrapper } from '../../../foundations/wrappers/ContentWrapper';
import { RefreshControlWrapper } from '../../../foundations/wrappers/RefreshControlWrapper';
import { QrCodeView } from '../common/qrCode';

const PICTURE_HEIGHT = 180;
const SPINNER_SIZE = 24;
/** The badge panel holds the QR code (and on iOS the widget button under it). */
export const officeBadgePanelHeight = (platform: string): number =>
  platform === 'ios' ? 266 : 216;

/**
 * One factory serves the frame and the badge bodies, and each component that needs styles calls
 * useThemedStyles with it. The margins between title, text and buttons live here, as the
 * typography and button components are wrapped in plain views to receive them.
 */
const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
    content: { padding: spacingSizes.large },
    badge: { marginBottom: spacingSizes.medium },
    centred: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacingSizes.medium,
    },
    loadingText: { marginTop: spacingSizes.small },
    errorPanel: { padding: spacingSizes.medium },
    errorDescription: { marginTop: spacingSizes.small },
    errorButton: { marginTop: spacingSizes.medium, alignSelf: 'flex-end' },
    widgetButton: { marginTop: spacingSizes.medium },
  });

/**
 * Every text is required, and one object covers loading, error and QR code alike, so a caller can
 * switch between the badge templates without changing the literals.
 */
export interface OfficeBadgeLiterals {
  badgeTitle: string;
  badgeDescription: string;
  badgeLoadingText: string;
  badgeErrorTitle: string;
  badgeErrorDescription: string;
  badgeErrorButtonText: string;
  addToWidgetText: string;
}

/**
 * Shared by all the office templates. Everything is optional: a missing itemList becomes an empty
 * menu instead of an error.
 */
export interface OfficeMainTemplateProps {
  title?: string;
  itemList?: readonly ListItemValue[];
  assetImageUrl?: string;
  onReturn?: () => void;
  onScreenRefresh?: () => void;
  onOptionsClick?: () => void;
  onItemClick?: (id: ListItemId | undefined) => void;
  onDashboardClick?: () => void;
}

export interface OfficeMainWithBadgeLoadingTemplateProps
  extends OfficeMainTemplateProps {
  /**
   * Required here although optional in MainFrame, because its presence is what makes the frame
   * draw the panel.
   */
  badgeLiterals: OfficeBadgeLiterals;
}

export interface OfficeMainWithBadgeErrorTemplateProps
  extends OfficeMainWithBadgeLoadingTemplateProps {
  onRetry?: () => void;
}

export interface OfficeMainWithBadgeForAndroidTemplateProps
  extends OfficeMainWithBadgeLoadingTemplateProps {
  /**
   * May be undefined; the value goes to QrCodeView as it is, with no check on the way.
   */
  qrCodeValue?: string;
}

export interface OfficeMainWithBadgeForIosTemplateProps
  extends OfficeMainWithBadgeForAndroidTemplateProps {
  addToWidgetIcon?: IconComponent;
  onAddToWidget?: () => void;
  addToWidgetButtonDisabled?: boolean;
}

/** Top bar, picture, pinned divider, then the badge panel (when given) and the menu. */
function MainFrame({
  title,
  itemList,
  assetImageUrl,
  onReturn,
  onScreenRefresh,
  onOptionsClick,
  onItemClick,
  onDashboardClick,
  badgeLiterals,
  badge,
}: OfficeMainTemplateProps & {
  /**
   * This prop, not badge, decides whether the panel appears. A badge without literals is not
   * drawn, and literals without a badge give a panel with no body.
   */
  badgeLiterals?: OfficeBadgeLiterals;
  badge?: ReactNode;
}) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // Sticky index 1 counts the wrapper's children from zero: the picture is 0, the divider 1 and
  // the content 2. A child inserted before the divider would shift it to 2 and pin the wrong
  // element, so the index has to move with it.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnBuildingDashboardOptionsTitleTopBar
        text={title}
        onReturnClick={onReturn}
        onDashboardClick={onDashboardClick}
        onOptionsClick={onOptionsClick}
      />
      <RefreshControlWrapper
        onScreenRefresh={onScreenRefresh}
        stickyHeaderIndices={[1]}
      >
        <Picture imageURL={assetImageUrl} height={PICTURE_HEIGHT} />
        <View style={styles.divider} />
        <ContentWrapper isScroll={false}>
          <View style={styles.content}>
            {badgeLiterals ? (
              <View style={styles.badge}>
                <BadgePanel badgeLiterals={badgeLiterals}>{badge}</BadgePanel>
              </View>
            ) : null}
            <ListItemsWrapper
              listItemsValues={itemList ?? []}
              ItemComponent={IconTitleButton}
              onClick={onItemClick}
              scrollEnabled={false}
            />
          </View>
        </ContentWrapper>
      </RefreshControlWrapper>
    </AreaWrapper>
  );
}

/**
 * Starts open, with an initial content height that depends on the platform: 266 on iOS and 216
 * elsewhere. The bodies passed as children should fit that height, so a change to their size calls
 * for a look at officeBadgePanelHeight.
 */
function BadgePanel({
  badgeLiterals,
  children,
}: {
  badgeLiterals: OfficeBadgeLiterals;
  children?: ReactNode;
}) {
  return (
    <CollapsibleLeftIconTitleDescription
      LeftIcon={QRIcon}
      title={badgeLiterals.badgeTitle}
      description={badgeLiterals.badgeDescription}
      initialIsCollapsed={false}
      initialContentHeight={officeBadgePanelHeight(Platform.OS)}
    >
      {children}
    </CollapsibleLeftIconTitleDescription>
  );
}

/** The loading and error bodies fill at least the panel's height. */
function PanelBody({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The minimum height comes last in the style array, so it wins over a minHeight in the style
  // passed in. On iOS a short error text still takes 266, which keeps the panel from starting with
  // a body smaller than its initial height.
  return (
    <View style={[style, { minHeight: officeBadgePanelHeight(Platform.OS) }]}>
      {children}
    </View>
  );
}

/** The office main screen without a badge. */
export function OfficeMainTemplate(props: OfficeMainTemplateProps) {
  // The props type has no badgeLiterals, so the frame skips the panel and the menu comes first
  // under the divider.
  return <MainFrame {...props} />;
}

/**
 * The literals are taken out of the rest and passed on again, because they are needed twice: for
 * the loading text in the body and by the frame for the panel heading.
 */
export function OfficeMainWithBadgeLoadingTemplate({
  badgeLiterals,
  ...frame
}: OfficeMainWithBadgeLoadingTemplateProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <MainFrame
      {...frame}
      badgeLiterals={badgeLiterals}
      badge={
        <PanelBody style={styles.centred}>
          <SpinnerIcon
            width={SPINNER_SIZE}
            height={SPINNER_SIZE}
            color={colorIn(palette, 'text', 'dark')}
          />
          <View style={styles.loadingText}>
            <Body2CursiveText>
              {badgeLiterals.badgeLoadingText}
            </Body2CursiveText>
          </View>
        </PanelBody>
      }
    />
  );
}

/**
 * The retry handler belongs to the button inside the panel alone. Pull-to-refresh keeps its own
 * onScreenRefresh, and the menu below stays usable while the badge has failed.
 */
export function OfficeMainWithBadgeErrorTemplate({
  badgeLiterals,
  onRetry,
  ...frame
}: OfficeMainWithBadgeErrorTemplateProps) {
  const styles = useThemedStyles(themed);
  return (
    <MainFrame
      {...frame}
      badgeLiterals={badgeLiterals}
      badge={
        <PanelBody style={styles.errorPanel}>
          <SubtitleMediumText>
            {badgeLiterals.badgeErrorTitle}
          </SubtitleMediumText>
          <View style={styles.errorDescription}>
            <BodyRegularText>
              {badgeLiterals.badgeErrorDescription}
            </BodyRegularText>
          </View>
          <View style={styles.errorButton}>
            <PrimaryLargeTextFlatButton
              text={badgeLiterals.badgeErrorButtonText}
              onClick={onRetry}
            />
          </View>
        </PanelBody>
      }
    />
  );
}

/**
 * Tied to the panel heights: 200 out of 216 leaves 16 for the padding around the code, and 200 out
 * of 266 on iOS leaves 66 for padding and the widget button. Enlarging the code means raising
 * those heights as well.
 */
const QR_SIZE = 200;

/**
 * Unlike the loading and error bodies it sets no minimum height; the code and whatever children
 * follow it give the size. Children are placed under the code, inside the same centred column.
 */
function QrPanel({
  qrCodeValue,
  label,
  children,
}: {
  qrCodeValue?: string;
  label: string;
  children?: ReactNode;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.centred}>
      <QrCodeView
        value={qrCodeValue}
        size={QR_SIZE}
        label={label}
        testID="badgeQrCode"
      />
      {children}
    </View>
  );
}

/**
 * Passes no children to the QR panel, so the code stands alone. The badge title serves both as the
 * panel heading and as the label of the code.
 */
export function OfficeMainWithBadgeForAndroidTemplate({
  badgeLiterals,
  qrCodeValue,
  ...frame
}: OfficeMainWithBadgeForAndroidTemplateProps) {
  return (
    <MainFrame
      {...frame}
      badgeLiterals={badgeLiterals}
      badge={
        <QrPanel qrCodeValue={qrCodeValue} label={badgeLiterals.badgeTitle} />
      }
    />
  );
}

/**
 * Adds the widget button as a child of the QR panel; the button is enabled unless the caller says
 * otherwise. The template does not check the platform, but the panel height does: mounted anywhere
 * but on iOS, the panel would start at 216, without the extra 50 meant for the button.
 */
export function OfficeMainWithBadgeForIosTemplate({
  badgeLiterals,
  qrCodeValue,
  addToWidgetIcon,
  onAddToWidget,
  addToWidgetButtonDisabled = false,
  ...frame
}: OfficeMainWithBadgeForIosTemplateProps) {
  const styles = useThemedStyles(themed);
  return (
    <MainFrame
      {...frame}
      badgeLiterals={badgeLiterals}
      badge={
        <QrPanel qrCodeValue={qrCodeValue} label={badgeLiterals.badgeTitle}>
          <View style={styles.widgetButton}>
            <SecondarySmallLeftIconFlatButton
              text={badgeLiterals.addToWidgetText}
              Icon={addToWidgetIcon}
              onClick={onAddToWidget}
              disabled={addToWidgetButtonDisabled}
            />
          </View>
        </QrPanel>
      }
    />
  );
}
