export { CtaButton, CtaButtonView, CONTACT_PAGE_URL, type CtaButtonOwnProps } from './CtaButton';
export { Message, useMessageText, type MessageProps } from './Message';
export { MyProductsRow, type MyProductsRowProps } from './MyProductsRow';
export { MyProductsRowCta, MyProductsRowCtaView, plidOf } from './MyProductsRowCta';
export { ProductRow, rowLayout, type ProductRowProps } from './ProductRow';
export { RowTouchable, type RowTouchableProps } from './RowTouchable';
