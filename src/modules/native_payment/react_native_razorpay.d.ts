// The checkout module ships no types of its own; this is the part the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
