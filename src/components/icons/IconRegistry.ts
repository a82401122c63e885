/*
 * Ties each icon name to the component that draws it, to the rule for which caller inputs that
 * component receives, and to any additions to the rule. AppIcons finds an entry through findIcon,
 * gives it with the caller's props to drawingInputs, and spreads the result on the entry's
 * Drawing; a name with no entry draws nothing. A new icon needs an import, an entry here and its
 * place in the lists of the AppIcons test, which fix the order. The imported drawing called Error
 * hides the built-in Error class throughout this module.
 */
import type { ComponentType } from 'react';

import { AceptOfersTerms } from './drawings/AceptOfersTerms';
import { ActiveTrust } from './drawings/ActiveTrust';
import { AppOverlay } from './drawings/AppOverlay';
import { ArrowDown } from './drawings/ArrowDown';
import { ArrowGoBack } from './drawings/ArrowGoBack';
import { AttachMoneyNew } from './drawings/AttachMoneyNew';
import { Back } from './drawings/Back';
import { BackArrow } from './drawings/BackArrow';
import { BackIcon } from './drawings/BackIcon';
import { BarrCode } from './drawings/BarrCode';
import { Calendar } from './drawings/Calendar';
import { CallsExtract } from './drawings/CallsExtract';
import { CallsHistoric } from './drawings/CallsHistoric';
import { CancelVisit } from './drawings/CancelVisit';
import { Cart } from './drawings/Cart';
import { Chamado } from './drawings/Chamado';
import { ChangeAddress } from './drawings/ChangeAddress';
import { ChangeCircle } from './drawings/ChangeCircle';
import { ChangeOwnership } from './drawings/ChangeOwnership';
import { ChangePlan } from './drawings/ChangePlan';
import { ChangeTitular } from './drawings/ChangeTitular';
import { Check } from './drawings/Check';
import { CheckCircle } from './drawings/CheckCircle';
import { CheckWhite } from './drawings/CheckWhite';
import { CircleApprove } from './drawings/CircleApprove';
import { CircleCheck } from './drawings/CircleCheck';
import { CircleClassification } from './drawings/CircleClassification';
import { CircleExclamation } from './drawings/CircleExclamation';
import { CircleInformation } from './drawings/CircleInformation';
import { CircleWarning } from './drawings/CircleWarning';
import { ClosabeIcon } from './drawings/ClosabeIcon';
import { Close } from './drawings/Close';
import { CloseCircle } from './drawings/CloseCircle';
import { ConectionState } from './drawings/ConectionState';
import { Config } from './drawings/Config';
import { ConfirmDeclineNewProposal } from './drawings/ConfirmDeclineNewProposal';
import { Confirmed } from './drawings/Confirmed';
import { Contratos } from './drawings/Contratos';
import { Copy } from './drawings/Copy';
import { CopyLarge } from './drawings/CopyLarge';
import { Credit } from './drawings/Credit';
import { CustomerService } from './drawings/CustomerService';
import { DeclineNewProposal } from './drawings/DeclineNewProposal';
import { Document } from './drawings/Document';
import { DownArrow } from './drawings/DownArrow';
import { Download } from './drawings/Download';
import { DownloadBold } from './drawings/DownloadBold';
import { Edit } from './drawings/Edit';
import { EditCalendar } from './drawings/EditCalendar';
import { EditCalendarNew } from './drawings/EditCalendarNew';
import { Email } from './drawings/Email';
import { Error } from './drawings/Error';
import { ErrorImage } from './drawings/ErrorImage';
import { EventAvaliable } from './drawings/EventAvaliable';
import { Excluir } from './drawings/Excluir';
import { Exit } from './drawings/Exit';
import { FaceBad } from './drawings/FaceBad';
import { FaceExcellent } from './drawings/FaceExcellent';
import { FaceGood } from './drawings/FaceGood';
import { FaceRegular } from './drawings/FaceRegular';
import { FaceTerrible } from './drawings/FaceTerrible';
import { FactCheck } from './drawings/FactCheck';
import { FaqIcon } from './drawings/FaqIcon';
import { Faturas } from './drawings/Faturas';
import { HabilitarConfianca } from './drawings/HabilitarConfianca';
import { HeadPhones } from './drawings/HeadPhones';
import { Help } from './drawings/Help';
import { Home } from './drawings/Home';
import { Information } from './drawings/Information';
import { Key } from './drawings/Key';
import { LaptopApple } from './drawings/LaptopApple';
import { Like } from './drawings/Like';
import { LikedIcon } from './drawings/LikedIcon';
import { Link } from './drawings/Link';
import { LocalUser } from './drawings/LocalUser';
import { Lumeira } from './drawings/Lumeira';
import { NetworkErrorIcon } from './drawings/NetworkErrorIcon';
import { NewProposal } from './drawings/NewProposal';
import { Next } from './drawings/Next';
import { NextNew } from './drawings/NextNew';
import { NotificationState } from './drawings/NotificationState';
import { OrderServies } from './drawings/OrderServies';
import { OthersFaq } from './drawings/OthersFaq';
import { Phone } from './drawings/Phone';
import { PhoneAndroid } from './drawings/PhoneAndroid';
import { PhoneInfos } from './drawings/PhoneInfos';
import { PhonePermission } from './drawings/PhonePermission';
import { Picpay } from './drawings/Picpay';
import { PicpayTagLine } from './drawings/PicpayTagLine';
import { Pix } from './drawings/Pix';
import { Plano } from './drawings/Plano';
import { Product } from './drawings/Product';
import { PropertyWarning } from './drawings/PropertyWarning';
import { Reschedule } from './drawings/Reschedule';
import { Sales } from './drawings/Sales';
import { Search } from './drawings/Search';
import { SecurityTerms } from './drawings/SecurityTerms';
import { Senha } from './drawings/Senha';
import { ShareIcon } from './drawings/ShareIcon';
import { Shopping } from './drawings/Shopping';
import { Signal } from './drawings/Signal';
import { Speed } from './drawings/Speed';
import { SpeedTestImage } from './drawings/SpeedTestImage';
import { SpeedtestNew } from './drawings/SpeedtestNew';
import { Star } from './drawings/Star';
import { SupervisorAccount } from './drawings/SupervisorAccount';
import { Suporte } from './drawings/Suporte';
import { SuporteNew } from './drawings/SuporteNew';
import { TechnicalOnTheWay } from './drawings/TechnicalOnTheWay';
import { TecnicalDone } from './drawings/TecnicalDone';
import { TecnicalStarts } from './drawings/TecnicalStarts';
import { Tel } from './drawings/Tel';
import { TokenClassification } from './drawings/TokenClassification';
import { TokenImageDois } from './drawings/TokenImageDois';
import { TokenUm } from './drawings/TokenUm';
import { TrackingIcon } from './drawings/TrackingIcon';
import { Trash } from './drawings/Trash';
import { TrocarPlano } from './drawings/TrocarPlano';
import { UnLikedIcon } from './drawings/UnLikedIcon';
import { Upload } from './drawings/Upload';
import { User } from './drawings/User';
import { UserDefault } from './drawings/UserDefault';
import { VisibilityOff } from './drawings/VisibilityOff';
import { VisibilityOn } from './drawings/VisibilityOn';
import { Warning } from './drawings/Warning';
import { Watch } from './drawings/Watch';
import { Whatsapp } from './drawings/Whatsapp';
import { Wifi } from './drawings/Wifi';
import { WifiCheck } from './drawings/WifiCheck';
import { WifiPlan } from './drawings/WifiPlan';
import { WifiTethering } from './drawings/WifiTethering';
import { Without } from './drawings/Without';
import type { IconDrawingProps } from './IconDrawingProps';
import { type IconExtras, type IconRule, IconRules } from './IconRule';

/**
 * One row of the registry. The name and the component are independent: "Tell" draws Tel,
 * "NetworkError" draws NetworkErrorIcon, and "ClassificationAppScreen" shares its component with
 * "TokenClassification". Renaming a component therefore changes Drawing alone, while iconName has
 * to stay as callers and backend records write it, odd spellings such as "AceptOfersTerms"
 * included. As an example of a whole row, "Pix" has the fill rule and a default size of 32 by 32,
 * so a caller asking for width 0, height 16 and a colour gets width 32, height 16 and that colour
 * as fill.
 */
export interface IconEntry {
  /** The name a caller or a backend record gives, compared whole and case-sensitively. */
  iconName: string;
  /**
   * The component itself and not an element, so AppIcons can create it with fresh inputs at each
   * render. The capital letter matters there, because JSX reads a lower-case tag as a built-in
   * element name. A drawing that accepts fewer props still fits this type, since IconDrawingProps
   * holds all of them as optional. For the same reason the compiler does not check the drawing
   * against its rule: one that reads stroke but is listed with the fill rule compiles, and its
   * colour never arrives under the name it reads.
   */
  Drawing: ComponentType<IconDrawingProps>;
  /**
   * Decides under which prop names the caller's one colour arrives and whether size and style go
   * along, so it has to match what the drawing reads. The fill rule hands the colour over as fill,
   * colourAndFill as both color and fill, and allThree adds stroke. The colour rule leaves style
   * out, while colourWithStyle keeps it. With colourFixedSize the drawing gets 100 by 100 whatever
   * was asked, styleOnly drops size and colour, and nothing passes no input, so a width given for
   * "Config" has no effect.
   */
  rule: IconRule;
  /**
   * Additions to the rule, present on seven entries and left out elsewhere. No rule passes touch
   * actions by itself: without the flag here a caller's handler is dropped, as happens with
   * "Trash", while "Close" receives onTouchEnd but not onPress. The fillState flag lets the unread
   * mark's fill through to "NotificationState". A defaultSize fills in each side that is left out
   * or 0, so "PicpayTagLine" asked for 45 by 0 is drawn at 45 by 29; on an entry without one, a 0
   * reaches the drawing as it is.
   */
  extras?: IconExtras;
}

/** Every icon the app draws by name, in order. A name is shared with the backend's records. */
export const IconRegistry: readonly IconEntry[] = [
  { iconName: 'ArrowGoBack', Drawing: ArrowGoBack, rule: IconRules.fill },
  { iconName: 'AceptOfersTerms', Drawing: AceptOfersTerms, rule: IconRules.stroke },
  { iconName: 'BackArrow', Drawing: BackArrow, rule: IconRules.fill },
  { iconName: 'Back', Drawing: Back, rule: IconRules.stroke },
  { iconName: 'BarrCode', Drawing: BarrCode, rule: IconRules.fill },
  { iconName: 'Calendar', Drawing: Calendar, rule: IconRules.stroke },
  { iconName: 'Chamado', Drawing: Chamado, rule: IconRules.fill },
  { iconName: 'ChangeTitular', Drawing: ChangeTitular, rule: IconRules.fill },
  { iconName: 'Check', Drawing: Check, rule: IconRules.fill },
  { iconName: 'CircleApprove', Drawing: CircleApprove, rule: IconRules.fill },
  { iconName: 'CircleCheck', Drawing: CircleCheck, rule: IconRules.fill },
  { iconName: 'CircleClassification', Drawing: CircleClassification, rule: IconRules.fill },
  { iconName: 'CircleExclamation', Drawing: CircleExclamation, rule: IconRules.fill },
  { iconName: 'CircleInformation', Drawing: CircleInformation, rule: IconRules.fill },
  { iconName: 'CircleWarning', Drawing: CircleWarning, rule: IconRules.fill },
  { iconName: 'CloseCircle', Drawing: CloseCircle, rule: IconRules.fill },
  { iconName: 'Close', Drawing: Close, rule: IconRules.fill, extras: { onTouchEnd: true } },
  { iconName: 'ConectionState', Drawing: ConectionState, rule: IconRules.fill },
  { iconName: 'Confirmed', Drawing: Confirmed, rule: IconRules.noColour },
  { iconName: 'Contratos', Drawing: Contratos, rule: IconRules.fill },
  { iconName: 'CopyLarge', Drawing: CopyLarge, rule: IconRules.fill },
  { iconName: 'Copy', Drawing: Copy, rule: IconRules.fill },
  { iconName: 'CustomerService', Drawing: CustomerService, rule: IconRules.fill },
  { iconName: 'Download', Drawing: Download, rule: IconRules.stroke, extras: { onTouchEnd: true } },
  { iconName: 'DownArrow', Drawing: DownArrow, rule: IconRules.fill },
  { iconName: 'EditCalendar', Drawing: EditCalendar, rule: IconRules.fill },
  { iconName: 'Edit', Drawing: Edit, rule: IconRules.fill },
  { iconName: 'Email', Drawing: Email, rule: IconRules.fill },
  { iconName: 'Error', Drawing: Error, rule: IconRules.fill },
  { iconName: 'ErrorImage', Drawing: ErrorImage, rule: IconRules.colour },
  { iconName: 'NetworkError', Drawing: NetworkErrorIcon, rule: IconRules.colour },
  { iconName: 'Excluir', Drawing: Excluir, rule: IconRules.fill },
  { iconName: 'Exit', Drawing: Exit, rule: IconRules.fill },
  { iconName: 'Faturas', Drawing: Faturas, rule: IconRules.fill },
  { iconName: 'HabilitarConfianca', Drawing: HabilitarConfianca, rule: IconRules.fill },
  { iconName: 'HeadPhones', Drawing: HeadPhones, rule: IconRules.fill },
  { iconName: 'Home', Drawing: Home, rule: IconRules.fill },
  { iconName: 'LocalUser', Drawing: LocalUser, rule: IconRules.fill },
  { iconName: 'Next', Drawing: Next, rule: IconRules.fill },
  { iconName: 'NextNew', Drawing: NextNew, rule: IconRules.fill },
  {
    iconName: 'NotificationState',
    Drawing: NotificationState,
    rule: IconRules.fill,
    extras: { fillState: true },
  },
  { iconName: 'OrderServies', Drawing: OrderServies, rule: IconRules.stroke },
  {
    iconName: 'PicpayTagLine',
    Drawing: PicpayTagLine,
    rule: IconRules.fill,
    extras: { defaultSize: { width: 90, height: 29 } },
  },
  { iconName: 'Picpay', Drawing: Picpay, rule: IconRules.fill },
  { iconName: 'Pix', Drawing: Pix, rule: IconRules.fill, extras: { defaultSize: { width: 32, height: 32 } } },
  { iconName: 'Plano', Drawing: Plano, rule: IconRules.fill },
  { iconName: 'PropertyWarning', Drawing: PropertyWarning, rule: IconRules.fill },
  { iconName: 'SecurityTerms', Drawing: SecurityTerms, rule: IconRules.fill },
  { iconName: 'Senha', Drawing: Senha, rule: IconRules.fill },
  { iconName: 'Search', Drawing: Search, rule: IconRules.fill },
  { iconName: 'ShareIcon', Drawing: ShareIcon, rule: IconRules.fill },
  { iconName: 'Shopping', Drawing: Shopping, rule: IconRules.fill },
  { iconName: 'Signal', Drawing: Signal, rule: IconRules.stroke },
  { iconName: 'Speed', Drawing: Speed, rule: IconRules.fill },
  { iconName: 'Star', Drawing: Star, rule: IconRules.fill },
  { iconName: 'Suporte', Drawing: Suporte, rule: IconRules.fill },
  { iconName: 'SuporteNew', Drawing: SuporteNew, rule: IconRules.fill },
  { iconName: 'Tell', Drawing: Tel, rule: IconRules.fill },
  { iconName: 'Trash', Drawing: Trash, rule: IconRules.fill },
  { iconName: 'TrocarPlano', Drawing: TrocarPlano, rule: IconRules.stroke },
  { iconName: 'User', Drawing: User, rule: IconRules.fill },
  { iconName: 'UserDefault', Drawing: UserDefault, rule: IconRules.fill },
  {
    iconName: 'VisibilityOff',
    Drawing: VisibilityOff,
    rule: IconRules.fill,
    extras: { onPress: true, onTouchEnd: true },
  },
  {
    iconName: 'VisibilityOn',
    Drawing: VisibilityOn,
    rule: IconRules.fill,
    extras: { onPress: true, onTouchEnd: true },
  },
  { iconName: 'Warning', Drawing: Warning, rule: IconRules.fill },
  { iconName: 'Whatsapp', Drawing: Whatsapp, rule: IconRules.fill },
  { iconName: 'Wifi', Drawing: Wifi, rule: IconRules.stroke },
  { iconName: 'Without', Drawing: Without, rule: IconRules.fill },
  { iconName: 'NewProposal', Drawing: NewProposal, rule: IconRules.colourFixedSize },
  { iconName: 'DeclineNewProposal', Drawing: DeclineNewProposal, rule: IconRules.colourFixedSize },
  {
    iconName: 'ConfirmDeclineNewProposal',
    Drawing: ConfirmDeclineNewProposal,
    rule: IconRules.colourFixedSize,
  },
  { iconName: 'Credit', Drawing: Credit, rule: IconRules.colourWithStyle },
  { iconName: 'SpeedTestImage', Drawing: SpeedTestImage, rule: IconRules.styleOnly },
  { iconName: 'ChangeAddress', Drawing: ChangeAddress, rule: IconRules.colourWithStyle },
  { iconName: 'ChangeOwnership', Drawing: ChangeOwnership, rule: IconRules.styleOnly },
  { iconName: 'ChangePlan', Drawing: ChangePlan, rule: IconRules.styleOnly },
  { iconName: 'CallsHistoric', Drawing: CallsHistoric, rule: IconRules.fill },
  { iconName: 'ActiveTrust', Drawing: ActiveTrust, rule: IconRules.fill },
  { iconName: 'CallsExtract', Drawing: CallsExtract, rule: IconRules.fill },
  { iconName: 'DownloadBold', Drawing: DownloadBold, rule: IconRules.fill },
  { iconName: 'Phone', Drawing: Phone, rule: IconRules.fill },
  { iconName: 'Cart', Drawing: Cart, rule: IconRules.colourAndStroke },
  { iconName: 'TokenUm', Drawing: TokenUm, rule: IconRules.colourAndStroke },
  { iconName: 'TokenImageDois', Drawing: TokenImageDois, rule: IconRules.colourAndStroke },
  { iconName: 'TokenClassification', Drawing: TokenClassification, rule: IconRules.colourAndStroke },
  { iconName: 'ClassificationAppScreen', Drawing: TokenClassification, rule: IconRules.colourAndStroke },
  { iconName: 'Information', Drawing: Information, rule: IconRules.colourAndFill },
  { iconName: 'FaceBad', Drawing: FaceBad, rule: IconRules.noColour },
  { iconName: 'FaceExcellent', Drawing: FaceExcellent, rule: IconRules.noColour },
  { iconName: 'FaceGood', Drawing: FaceGood, rule: IconRules.noColour },
  { iconName: 'FaceRegular', Drawing: FaceRegular, rule: IconRules.noColour },
  { iconName: 'FaceTerrible', Drawing: FaceTerrible, rule: IconRules.noColour },
  { iconName: 'WifiCheck', Drawing: WifiCheck, rule: IconRules.stroke },
  { iconName: 'SpeedtestNew', Drawing: SpeedtestNew, rule: IconRules.stroke },
  { iconName: 'EditCalendarNew', Drawing: EditCalendarNew, rule: IconRules.fill },
  { iconName: 'AttachMoneyNew', Drawing: AttachMoneyNew, rule: IconRules.fill },
  { iconName: 'WifiPlan', Drawing: WifiPlan, rule: IconRules.stroke },
  { iconName: 'BackIcon', Drawing: BackIcon, rule: IconRules.colourAndFill },
  { iconName: 'Key', Drawing: Key, rule: IconRules.colourAndFill },
  { iconName: 'Document', Drawing: Document, rule: IconRules.colourAndFill },
  { iconName: 'Sales', Drawing: Sales, rule: IconRules.colourAndFill },
  { iconName: 'FaqIcon', Drawing: FaqIcon, rule: IconRules.colourAndFill },
  { iconName: 'ArrowDown', Drawing: ArrowDown, rule: IconRules.colourAndFill },
  { iconName: 'Lumeira', Drawing: Lumeira, rule: IconRules.colourAndFill },
  { iconName: 'Product', Drawing: Product, rule: IconRules.colourAndFill },
  { iconName: 'OthersFaq', Drawing: OthersFaq, rule: IconRules.colourAndFill },
  { iconName: 'CancelVisit', Drawing: CancelVisit, rule: IconRules.colourAndFill },
  { iconName: 'Reschedule', Drawing: Reschedule, rule: IconRules.colourAndFill },
  { iconName: 'Watch', Drawing: Watch, rule: IconRules.colourAndFill },
  { iconName: 'Link', Drawing: Link, rule: IconRules.colour },
  { iconName: 'TrackingIcon', Drawing: TrackingIcon, rule: IconRules.colourAndFill },
  { iconName: 'CheckWhite', Drawing: CheckWhite, rule: IconRules.colourAndFill },
  { iconName: 'CheckCircle', Drawing: CheckCircle, rule: IconRules.colourAndFill },
  { iconName: 'TechnicalOnTheWay', Drawing: TechnicalOnTheWay, rule: IconRules.nothing },
  { iconName: 'LikedIcon', Drawing: LikedIcon, rule: IconRules.colourAndFill },
  { iconName: 'TecnicalStarts', Drawing: TecnicalStarts, rule: IconRules.nothing },
  { iconName: 'TecnicalDone', Drawing: TecnicalDone, rule: IconRules.nothing },
  { iconName: 'Config', Drawing: Config, rule: IconRules.nothing },
  { iconName: 'UnlikedIcon', Drawing: UnLikedIcon, rule: IconRules.colourAndFill },
  { iconName: 'Like', Drawing: Like, rule: IconRules.colourAndFill },
  { iconName: 'PhoneInfos', Drawing: PhoneInfos, rule: IconRules.colour },
  { iconName: 'Help', Drawing: Help, rule: IconRules.colourAndFill },
  { iconName: 'AppOverlay', Drawing: AppOverlay, rule: IconRules.colour },
  { iconName: 'FactCheck', Drawing: FactCheck, rule: IconRules.colourAndFill },
  { iconName: 'PhonePermission', Drawing: PhonePermission, rule: IconRules.colour },
  { iconName: 'WifiTethering', Drawing: WifiTethering, rule: IconRules.colourAndFill },
  { iconName: 'EventAvaliable', Drawing: EventAvaliable, rule: IconRules.colourAndFill },
  { iconName: 'ChangeCircle', Drawing: ChangeCircle, rule: IconRules.colourAndFill },
  { iconName: 'SupervisorAccount', Drawing: SupervisorAccount, rule: IconRules.colourAndFill },
  { iconName: 'PhoneAndroid', Drawing: PhoneAndroid, rule: IconRules.colourAndFill },
  { iconName: 'LaptopApple', Drawing: LaptopApple, rule: IconRules.colourAndFill },
  { iconName: 'Upload', Drawing: Upload, rule: IconRules.allThree },
  { iconName: 'ClosabeIcon', Drawing: ClosabeIcon, rule: IconRules.colourAndFill },
];
