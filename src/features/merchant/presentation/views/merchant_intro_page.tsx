/** "/merchantl_list_page" (spelled so in the route table): an empty page, with no bar and no content. */
export function MerchantIntroPage() {
  return <div className="merchant-intro-page" />;
}
